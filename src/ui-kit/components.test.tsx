/*
 * Mounts the kit's buttons, texts and icons into a DOM and checks what a user would see or press:
 * computed colours and sizes, glyph attributes, roles and press handlers. The components are found
 * by the testID given to them, and their inner parts by that id with a suffix, such as "b-face" or
 * "b-glyph" for a button "b", so renaming a suffix breaks these tests. Two small helpers read
 * computed styles, which is why most expected colours are written as rgb() although the properties
 * take hex. The test functions are used as globals, without an import.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { IconButton, IconRoundButton } from './buttons/IconButton';
import { QLButton, type QLButtonProps } from './buttons/QLButton';
import { QLTagButton } from './buttons/QLTagButton';
import { StandardIcon } from './icons/StandardIcon';
import { CustomIcons } from './images/customIcons';
import { QLText } from './text/QLText';
import { ScreenTitle, ScreenTitleDescription } from './text/ScreenTitle';

/**
 * Computed styles are strings in normal form: a size of 32 reads "32px" and #F2F2F9 reads
 * "rgb(242, 242, 249)", so expectations must use that spelling.
 */
const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));
/**
 * Takes the first element with dir="auto", the attribute that text views carry in the DOM. The
 * check on its text makes sure the style belongs to the wanted caption and not to another text;
 * with no caption at all the read of textContent throws and the test fails.
 */
const captionOf = (testId: string, title: string) => {
  const caption = screen.getByTestId(testId).querySelector('[dir="auto"]') as HTMLElement;
  expect(caption.textContent).toBe(title);
  return getComputedStyle(caption);
};

describe('QLText', () => {
  // Both children and content are given here, so "Pike" alone proves that children win. The letter
  // spacing comes from the style property, not from the variant.
  it('draws the variant in the named colour, children over content, style last', () => {
    render(
      <QLText testID="t" typo="H2" color="medium" content="ignored" style={{ letterSpacing: 2 }}>
        Pike
      </QLText>,
    );
    expect(screen.getByTestId('t').textContent).toBe('Pike');
    expect(styleOf('t')).toMatchObject({
      fontSize: '32px',
      lineHeight: '31px',
      letterSpacing: '2px',
      color: 'rgb(199, 199, 212)',
    });
  });

  it('falls back to content, "B1" and "light"', () => {
    render(<QLText testID="t" content="Perch" centered />);
    expect(screen.getByTestId('t').textContent).toBe('Perch');
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'SofiaPro-Regular',
      fontSize: '15px',
      color: 'rgb(242, 242, 249)',
      textAlign: 'center',
    });
  });

  // The first title shows the shorthand's defaults and the second replaces both its size and its
  // colour, which works only if the caller's properties are applied after the defaults.
  it('lets callers override the title shorthands', () => {
    render(
      <>
        <ScreenTitle testID="a" content="A" />
        <ScreenTitle testID="b" content="B" typo="H3" color="dark" />
        <ScreenTitleDescription testID="c" content="C" />
      </>,
    );
    expect(styleOf('a')).toMatchObject({ fontSize: '48px', color: 'rgb(242, 242, 249)' });
    expect(styleOf('b')).toMatchObject({ fontSize: '18px', color: 'rgb(30, 30, 30)' });
    expect(styleOf('c')).toMatchObject({ fontFamily: 'SofiaPro-Bold', fontSize: '15px' });
  });
});

describe('QLButton', () => {
  // The properties are spread last, so a test can replace any default, and even remove the title
  // by passing undefined.
  const button = (props: Partial<QLButtonProps>) =>
    render(<QLButton type="primary" title="Save" testID="b" {...props} />);

  it('draws an enabled primary face as the green gradient with a light caption', () => {
    button({});
    // Only the angle and the two end colours are pinned; the ".*" leaves room for stops between
    // them.
    expect(styleOf('b-face').backgroundImage).toMatch(
      /^linear-gradient\(135deg, rgb\(32, 182, 148\) 0%.*rgb\(113, 210, 135\) 100%\)$/,
    );
    expect(captionOf('b-face', 'Save').color).toBe('rgb(242, 242, 249)');
  });

  it('draws a disabled primary face flat #EBEBEE at full opacity with a "medium" caption, and ignores presses', () => {
    const onPress = vi.fn();
    button({ disabled: true, onPress });
    const face = styleOf('b-face');
    expect(face.backgroundColor).toBe('rgb(235, 235, 238)');
    // A gradient is painted above the background colour, so the flat grey would be hidden if the
    // image were still there.
    expect(face.backgroundImage).toBe('none');
    // The primary type shows its disabled state by colour alone, unlike the other two types, which
    // fade to 0.6.
    expect(face.opacity).toBe('1');
    expect(captionOf('b-face', 'Save').color).toBe('rgb(159, 159, 175)');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['secondary', 'rgb(242, 242, 249)'],
    ['social', 'rgb(30, 30, 30)'],
  ] as const)('keeps a disabled %s face at opacity 0.6 with its usual caption', (type, caption) => {
    button({ type, disabled: true });
    expect(styleOf('b-face').opacity).toBe('0.6');
    expect(captionOf('b-face', 'Save').color).toBe(caption);
  });

  it('runs onPress on a press', () => {
    const onPress = vi.fn();
    button({ onPress });
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a social button with noBorder and a tint in the tint, without border', () => {
    button({ type: 'social', noBorder: true, tintColor: '#FF4B9C', rightIconFeatherName: 'mail' });
    // A border colour of transparent reads back as black with zero alpha.
    expect(styleOf('b-face').borderTopColor).toBe('rgba(0, 0, 0, 0)');
    expect(captionOf('b-face', 'Save').color).toBe('rgb(255, 75, 156)');
    // An attribute is returned as it was written, so here the tint stays hex, while the computed
    // caption colour above is rgb.
    expect(screen.getByTestId('b-glyph').getAttribute('color')).toBe('#FF4B9C');
  });

  it('borders a secondary button in white, or in its tint', () => {
    const { unmount } = button({ type: 'secondary' });
    expect(styleOf('b-face').borderTopColor).toBe('rgb(255, 255, 255)');
    // Both renders use the id "b", and getByTestId throws when two elements match, so the first
    // button has to go before the second is drawn.
    unmount();
    button({ type: 'secondary', tintColor: '#35CE95' });
    expect(styleOf('b-face').borderTopColor).toBe('rgb(53, 206, 149)');
  });

  // The third column is the caption colour that the spinner has to take over. It is hex here and
  // converted below.
  it.each([
    ['primary', 'normal', '#F2F2F9'],
    ['secondary', 'small', '#F2F2F9'],
    ['social', 'normal', '#1E1E1E'],
  ] as const)(
    'while loading shows only a spinner (%s, %s) in the caption colour, plus the badge',
    (type, size, color) => {
      // Title and glyph are both supplied, so their absence below is due to loading and not to
      // missing properties.
      button({ type, size, loading: true, showBadge: true, rightIconFeatherName: 'mail' });
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.queryByTestId('b-glyph')).toBeNull();
      // The colour sits somewhere within the spinner's markup, so the whole markup is searched for
      // its rgb() form instead of one element's style.
      expect(screen.getByTestId('b-spinner').outerHTML).toContain(hexToRgb(color));
      expect(screen.getByTestId('b-badge')).toBeTruthy();
    },
  );

  it('without a title draws only its glyph', () => {
    button({ title: undefined, rightIconFeatherName: 'external-link' });
    expect(screen.getByTestId('b-face').querySelector('[dir="auto"]')).toBeNull();
    expect(screen.getByTestId('b-glyph').tagName.toLowerCase()).toBe('svg');
  });

  // Columns are size, padding, caption size and glyph width. "normal" and "small" share a glyph of
  // 20; only "extra-small" goes down to 12.
  it.each([
    ['normal', '16px 24px', '16px', 20],
    ['small', '6px 12px', '15px', 20],
    ['extra-small', '4px 6px', '13px', 12],
  ] as const)(
    'size %s has padding %s, caption size %s and a glyph of %i',
    (size, padding, fontSize, glyph) => {
      button({ size, rightIconFeatherName: 'star' });
      expect(styleOf('b-face').padding).toBe(padding);
      expect(captionOf('b-face', 'Save').fontSize).toBe(fontSize);
      expect(screen.getByTestId('b-glyph').getAttribute('width')).toBe(String(glyph));
    },
  );
});

/**
 * Turns "#RRGGBB" into the spelling used in rendered styles, spaces included. For "#FF4B9C" the
 * shift by 16 gives 255, the middle byte 75 and the low byte 156, so "rgb(255, 75, 156)". It needs
 * exactly six digits: "#FFF" would come out as "rgb(0, 15, 255)".
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('QLTagButton', () => {
  it('when selected and disabled has no border, the grey fill and a half-transparent caption', () => {
    render(<QLTagButton title="Pike" selected disabled testID="t" />);
    const tag = getComputedStyle(screen.getByTestId('t-tag'));
    expect(tag.borderTopColor).toBe('rgba(0, 0, 0, 0)');
    expect(tag.backgroundColor).toBe('rgb(82, 82, 89)');
    // The fade is on the caption only, so the grey fill behind it keeps its full strength.
    expect(getComputedStyle(screen.getByText('Pike')).opacity).toBe('0.5');
  });

  it('borders and writes in its tint, rounded on request', () => {
    const onPress = vi.fn();
    render(<QLTagButton title="Carp" rounded tintColor="#B681FA" onPress={onPress} testID="t" />);
    // The radius is read from a single corner, which stands for the whole rounded shape.
    expect(styleOf('t-tag')).toMatchObject({
      borderTopColor: 'rgb(182, 129, 250)',
      borderTopLeftRadius: '13px',
    });
    expect(getComputedStyle(screen.getByText('Carp')).color).toBe('rgb(182, 129, 250)');
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A tag without onPress is a mere label. If it still handled touches, the press on "30€" would
  // stop at the tag and the row would not run; if it still had the button role, the list of
  // buttons would hold a second entry beside "Offer".
  it('without an action takes no touch: a press on it is a press on the row around it, and it is no button', () => {
    const onRowPress = vi.fn();
    render(
      <Pressable onPress={onRowPress} accessibilityRole="button" accessibilityLabel="Offer">
        <QLTagButton title="30€" testID="t" />
      </Pressable>,
    );
    fireEvent.click(screen.getByText('30€'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Offer',
    ]);
  });

  // The last column is the expected aria-pressed: null means that the attribute is absent, as for
  // a plain action, while "false" marks a toggle that is off. A toggle can state this through
  // "pressed" without being drawn as selected.
  it.each([
    ['a plain action', {}, null],
    ['a selected toggle', { selected: true }, 'true'],
    ['a toggle shown by its tint', { pressed: false }, 'false'],
  ])('as %s is a button with no selected state, pressed %s', (_, props, pressed) => {
    // The empty action is needed, since a tag without one does not get the button role.
    render(<QLTagButton title="Rods" onPress={() => {}} testID="t" {...props} />);
    const button = screen.getByRole('button', { name: 'Rods' });
    expect(button.getAttribute('aria-selected')).toBeNull();
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
  });
});

describe('StandardIcon', () => {
  it('draws a glyph in #F2F2F9 and a picture untinted when no colour is given', () => {
    render(
      <StandardIcon
        testID="i"
        featherIconName="map-pin"
        customImageSrc={CustomIcons.Species}
        subtitle="Spots"
      />,
    );
    expect(screen.getByTestId('i-glyph').getAttribute('color')).toBe('#F2F2F9');
    // On the web a tinted picture is drawn through an SVG filter, so no filter means that the
    // picture keeps its own colours.
    expect(screen.getByTestId('i-picture').querySelector('svg filter')).toBeNull();
    expect(screen.getByText('Spots')).toBeTruthy();
    expect(screen.queryByTestId('i-badge')).toBeNull();
  });

  it('tints the picture with the colour and shows the badge on request', () => {
    render(<StandardIcon testID="i" customImageSrc={CustomIcons.Species} color="#35CE95" showBadge />);
    // The filter's flood carries the tint. Without a filter the chain yields undefined, which
    // fails the comparison instead of throwing.
    expect(screen.getByTestId('i-picture').querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      '#35CE95',
    );
    expect(screen.getByTestId('i-badge')).toBeTruthy();
  });

  it('draws nothing for a name that is not a Feather glyph', () => {
    render(<StandardIcon testID="i" featherIconName="custom-species" />);
    expect(screen.queryByTestId('i-glyph')).toBeNull();
  });
});

// Both buttons share one handler and the disabled one is pressed first, so a count of one shows
// that only the enabled button ran it. The icon's id is the button's id plus "-icon", to which the
// glyph adds its own suffix.
it('icon buttons pass the icon properties on and honour disabled', () => {
  const onPress = vi.fn();
  render(
    <>
      <IconButton testID="square" featherIconName="x" color="#FF4B9C" onPress={onPress} />
      <IconRoundButton testID="round" featherIconName="copy" onPress={onPress} disabled />
    </>,
  );
  expect(screen.getByTestId('square-icon-glyph').getAttribute('color')).toBe('#FF4B9C');
  fireEvent.click(screen.getByTestId('round'));
  fireEvent.click(screen.getByTestId('square'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
