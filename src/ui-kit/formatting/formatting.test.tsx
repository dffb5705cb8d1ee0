/*
 * Pins the text and address formatters by tables of input and expected output, chosen around the
 * points where a result changes shape: zero parts, rounding limits, unpaired marks and unmatched
 * prefixes. Number and address functions are called directly, while the bold-text pieces are
 * checked both as bare elements and once rendered. The address cases pass their own table, so they
 * don't depend on the build's configuration.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { rewriteImageUrlForCdn } from './cdn';
import { formattedCoordinates, formattedDuration, formattedSocialNumbers } from './numbers';
import { FormattedTextElementsClickable, formattedTextElements } from './textElements';

// With 3605 the zero minutes stay because hours come before them, giving "01:00:05"; 6.7 is cut to
// 6, not rounded up.
it.each([
  [0, ''],
  [5, '05'],
  [65, '01:05'],
  [3600, '01:00:00'],
  [3605, '01:00:05'],
  [360000, '100:00:00'],
  [6.7, '06'],
])('formattedDuration(%d) is %j', (seconds, text) => {
  expect(formattedDuration(seconds)).toBe(text);
});

// 1049 / 100 rounds to 10 and gives "1k", while 1050 / 100 is 10.5, rounds to 11 and gives "1.1k".
// 999950 is still below a million, so it rounds to "1000k" and not to "1M".
it.each([
  [999, '999'],
  [1000, '1k'],
  [1049, '1k'],
  [1050, '1.1k'],
  [1500, '1.5k'],
  [12345, '12.3k'],
  [999950, '1000k'],
  [1000000, '1M'],
  [1250000, '1.3M'],
  [2000000, '2M'],
])('formattedSocialNumbers(%d) is %j', (count, text) => {
  expect(formattedSocialNumbers(count)).toBe(text);
});

// -0.000004 rounds to a negative zero, which must print as "0" without a sign.
it.each([
  [45.18852345678901, 5.7245123456789, '45.18852, 5.72451'],
  [45.12345, 1.5, '45.12345, 1.5'],
  [-0.000004, 179.999996, '0, 180'],
  [-33.8688197, -151.2092955, '-33.86882, -151.2093'],
])('formattedCoordinates(%d, %d) is %j', (latitude, longitude, text) => {
  expect(formattedCoordinates(latitude, longitude)).toBe(text);
});

describe('formattedTextElements', () => {
  // Reads the elements' properties without rendering. Plain pieces carry no style, so having one
  // is what counts as bold.
  const pieces = (text: string) =>
    formattedTextElements(text).map((el) => [
      (el.props as { children: string }).children,
      (el.props as { style?: unknown }).style ? 'bold' : 'plain',
    ]);

  // A text that starts with a mark yields an empty first piece. It has to stay, because bold is
  // decided by odd position: dropping it would make "b" plain.
  it.each([
    [
      'a **b** c',
      [
        ['a ', 'plain'],
        ['b', 'bold'],
        [' c', 'plain'],
      ],
    ],
    ['no marks', [['no marks', 'plain']]],
    [
      '**b** c',
      [
        ['', 'plain'],
        ['b', 'bold'],
        [' c', 'plain'],
      ],
    ],
    [
      'a **rest',
      [
        ['a ', 'plain'],
        ['rest', 'bold'],
      ],
    ],
  ])('splits %j at the marks', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it('renders bold runs as nested texts in a bold weight, without the marks', () => {
    render(<Text testID="line">{formattedTextElements('caught by **Anna** and **Anna**')}</Text>);
    const line = screen.getByTestId('line');
    expect(line.textContent).toBe('caught by Anna and Anna');
    const bold = [...line.querySelectorAll('span, div')].filter(
      (el) => (el as HTMLElement).style.fontWeight === 'bold',
    );
    expect(bold.map((el) => el.textContent)).toEqual(['Anna', 'Anna']);
  });

  it('uses the given bold style in place of the bold weight', () => {
    // "x**y**" splits into "x", "y" and an empty end; the pattern skips the first and takes the
    // bold one.
    const [, bold] = formattedTextElements('x**y**', { color: 'red' });
    expect(bold.props).toMatchObject({ style: { color: 'red' } });
  });
});

it('FormattedTextElementsClickable runs onPress with the pressed bold piece only', () => {
  const onPress = vi.fn();
  render(
    <FormattedTextElementsClickable
      text="see **pike** and **perch**"
      onPress={onPress}
      textStyle={{ color: 'white' }}
      textBoldStyle={{ color: 'green' }}
    />,
  );
  fireEvent.click(screen.getByText('perch'));
  fireEvent.click(screen.getByText('see'));
  // Comparing the whole call list shows that the plain piece ran nothing and that the handler gets
  // the text alone, without the event.
  expect(onPress.mock.calls).toEqual([['perch']]);
});

describe('rewriteImageUrlForCdn', () => {
  // The development row is empty on purpose: every address starts with an empty prefix, so such a
  // row must be passed over. The scheme belongs to the prefix, which is why the http address below
  // stays unchanged.
  const table = {
    production: { storagePrefix: 'https://storage.example/prod-bucket/', cdnHost: 'cdn.example' },
    staging: { storagePrefix: 'https://storage.example/staging-bucket/', cdnHost: 'cdn-staging.example' },
    development: { storagePrefix: '', cdnHost: '' },
  };

  it.each([
    ['https://storage.example/prod-bucket/catches/1.jpg?v=2', 'https://cdn.example/catches/1.jpg?v=2'],
    ['https://storage.example/staging-bucket/a.png', 'https://cdn-staging.example/a.png'],
    ['http://storage.example/prod-bucket/catches/1.jpg', 'http://storage.example/prod-bucket/catches/1.jpg'],
    ['https://elsewhere.example/prod-bucket/a.png', 'https://elsewhere.example/prod-bucket/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
  ])('gives %j as %j', (url, expected) => {
    expect(rewriteImageUrlForCdn(url, table)).toBe(expected);
  });

  it('leaves a missing address missing', () => {
    expect(rewriteImageUrlForCdn(undefined, table)).toBeUndefined();
    expect(rewriteImageUrlForCdn(null, table)).toBeNull();
  });
});
