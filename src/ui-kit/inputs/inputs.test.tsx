/*
 * Renders the four inputs into a DOM and checks what a user or screen reader gets: colours, texts,
 * focus, accessible names and reported changes. The validated field is driven through focus, blur
 * and rerenders under a fake clock, because its colours are animated. The switch and the segmented
 * control hold no value of their own, so their tests look at what the callbacks receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { QLText } from '../text/QLText';
import { SearchTextInput } from './SearchTextInput';
import { SegmentedControlInput } from './SegmentedControlInput';
import { SwitchInput } from './SwitchInput';
import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/**
 * Computed styles report colours in rgb() form, so the expected values are written that way.
 * NEUTRAL belongs to an unfocused title and an unjudged line, LABEL to both while focused.
 */
const NEUTRAL = 'rgb(159, 159, 175)';
const LABEL = 'rgb(242, 242, 249)';
const SUCCESS = 'rgb(0, 232, 214)';
const ERROR = 'rgb(255, 75, 156)';

const lineColor = () => getComputedStyle(screen.getByTestId('email-line')).backgroundColor;
const titleColor = () => getComputedStyle(screen.getByText('E-mail')).color;
const field = () => screen.getByTestId('email') as HTMLInputElement;
/**
 * A colour takes 200 ms to ease over, so 500 ms leaves it at its final value; read earlier, the
 * style could be a mix of two colours.
 */
const settle = () => act(() => vi.advanceTimersByTime(500));

describe('ValidatedInput', () => {
  // The clock must be faked before a test renders or rerenders, since a colour change starts its
  // animation right in the layout effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const invalid: ValidatedInputProps = {
    title: 'E-mail',
    testID: 'email',
    isValid: false,
    error: 'Wrong address',
  };

  it('keeps an invalid field that was never left untouched until the caller forces the display', () => {
    const { rerender } = render(<ValidatedInput {...invalid} />);
    settle();
    expect(screen.queryByText('Wrong address')).toBeNull();
    expect(screen.queryByTestId('email-error-icon')).toBeNull();
    expect(lineColor()).toBe(NEUTRAL);

    // Forcing judges the field without marking it as left, which is why taking the flag away below
    // hides the error again.
    rerender(<ValidatedInput {...invalid} forceErrorDisplay />);
    settle();
    expect(screen.getByText('Wrong address')).toBeTruthy();
    expect(screen.getByTestId('email-error-icon')).toBeTruthy();
    expect(lineColor()).toBe(ERROR);

    rerender(<ValidatedInput {...invalid} forceErrorDisplay={false} />);
    settle();
    expect(screen.queryByText('Wrong address')).toBeNull();
    expect(lineColor()).toBe(NEUTRAL);
  });

  it('lights title and line while focused and judges the field once left', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<ValidatedInput title="E-mail" testID="email" isValid onFocus={onFocus} onBlur={onBlur} />);
    act(() => fireEvent.focus(field()));
    settle();
    expect([titleColor(), lineColor()]).toEqual([LABEL, LABEL]);
    // Although isValid is given, the field is not judged before the first blur, so neither the
    // icon nor the success colour may show yet.
    expect(screen.queryByTestId('email-valid-icon')).toBeNull();

    act(() => fireEvent.blur(field()));
    settle();
    // The title follows focus alone and falls back to neutral, while the line now shows the
    // verdict.
    expect([titleColor(), lineColor()]).toEqual([NEUTRAL, SUCCESS]);
    expect(screen.getByTestId('email-valid-icon')).toBeTruthy();
    expect([onFocus, onBlur].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  // The line tests validity first and the icon tests the error first, so a caller giving both gets
  // a success line beside an error icon. Changing the order of either choice breaks this test.
  it('lets validity win for the line and the error text for the icon', () => {
    render(<ValidatedInput title="E-mail" testID="email" hasBlurredOnce isValid error="Odd" />);
    settle();
    expect(lineColor()).toBe(SUCCESS);
    expect(screen.getByTestId('email-error-icon')).toBeTruthy();
  });

  it('is editable at full opacity by default, read-only at half opacity when not editable, its title readable', () => {
    const { rerender } = render(<ValidatedInput title="E-mail" testID="email" />);
    expect(getComputedStyle(screen.getByTestId('email-field-area')).opacity).not.toBe('0.5');
    expect(field().readOnly).toBe(false);
    rerender(<ValidatedInput title="E-mail" testID="email" editable={false} />);
    expect(getComputedStyle(screen.getByTestId('email-field-area')).opacity).toBe('0.5');
    expect(field().readOnly).toBe(true);
    // Opacity set on an ancestor dims everything inside it without showing in the child's own
    // computed style, so each box from the title up to the root is checked.
    for (let box: Element | null = screen.getByText('E-mail'); box; box = box.parentElement)
      expect(getComputedStyle(box).opacity).not.toBe('0.5');
  });

  // The row allows 14 px a line: 4 lines give 56 px, and without a number the field counts as 2
  // lines, 28 px.
  it.each([
    [4, '56px'],
    [undefined, '28px'],
  ])('gives a multiline field of %s lines a row of at least %s', (numberOfLines, minHeight) => {
    render(<ValidatedInput testID="email" multiline numberOfLines={numberOfLines} />);
    // The minimum height sits on the row that holds field and icon, which is the field's direct
    // parent.
    expect(getComputedStyle(field().parentElement!).minHeight).toBe(minHeight);
  });

  it('names its field by the title above it unless given a name', () => {
    const { rerender } = render(<ValidatedInput title="First name" testID="first" />);
    expect(screen.getByRole('textbox', { name: 'First name' })).toBeTruthy();
    // With a name given, the field must drop its aria-labelledby, because that would take
    // precedence over the label text.
    rerender(<ValidatedInput title="First name" accessibilityLabel="Your first name" testID="first" />);
    expect(screen.getByRole('textbox', { name: 'Your first name' })).toBeTruthy();
  });

  it('hands its reference to the text field and focuses it when the title is tapped', () => {
    const ref = createRef<TextInput>();
    render(<ValidatedInput ref={ref} title="E-mail" testID="email" />);
    act(() => fireEvent.click(screen.getByText('E-mail')));
    expect(document.activeElement).toBe(field());
    // Blurring through the caller's reference shows that it holds the very field that the tap on
    // the title focused.
    act(() => ref.current?.blur());
    expect(document.activeElement).not.toBe(field());
  });
});

describe('SwitchInput', () => {
  // The last column lists the expected calls with their arguments: [[true]] is one call with true,
  // the opposite of the value false rendered below, and [] is no call.
  it.each([
    [true, false, [[true]]],
    [true, true, []],
    [false, false, []],
  ])(
    'with labelClickable %s and disabled %s, a tap on the label gives %j',
    (labelClickable, disabled, calls) => {
      const onValueChange = vi.fn();
      render(
        <SwitchInput
          value={false}
          labelClickable={labelClickable}
          disabled={disabled}
          onValueChange={onValueChange}
        >
          Terms
        </SwitchInput>,
      );
      fireEvent.click(screen.getByText('Terms'));
      expect(onValueChange.mock.calls).toEqual(calls);
    },
  );

  it('turns with its switch and draws the label in the error colour on request', () => {
    const onValueChange = vi.fn();
    render(
      <SwitchInput value error onValueChange={onValueChange}>
        Terms
      </SwitchInput>,
    );
    fireEvent.click(screen.getByRole('switch'));
    // The switch was rendered on, so a tap asks for false; the caller decides whether the value
    // really changes.
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(getComputedStyle(screen.getByText('Terms')).color).toBe(ERROR);
  });

  // The label may be a fragment, an element carrying its text in content, or nested texts. Each
  // has to be reduced to one plain string, and a name from the caller replaces that string.
  it.each([
    ['plain text', <>Top catch alerts</>, undefined, 'Top catch alerts'],
    ['a text element', <QLText content="Mute this conversation" />, undefined, 'Mute this conversation'],
    [
      'nested texts',
      <QLText>
        Accept <Text>the terms</Text>
      </QLText>,
      undefined,
      'Accept the terms',
    ],
    [
      'a caller’s own name',
      <QLText content="Accept" />,
      'Accept the terms of use',
      'Accept the terms of use',
    ],
  ])('is named by the label beside it: %s', (_, label, accessibilityLabel, name) => {
    render(
      <SwitchInput value={false} accessibilityLabel={accessibilityLabel}>
        {label}
      </SwitchInput>,
    );
    expect(screen.getByRole('switch', { name })).toBeTruthy();
  });
});

describe('SegmentedControlInput', () => {
  // Gives the state of the segments in drawing order, so that one comparison also shows that no
  // second segment is checked.
  const checked = () => screen.getAllByRole('radio').map((s) => s.getAttribute('aria-checked'));

  it('selects no segment at −1 and reports the tapped index', () => {
    const onTabPress = vi.fn();
    render(<SegmentedControlInput values={['kg', 'lbs']} selectedIndex={-1} onTabPress={onTabPress} />);
    expect(checked()).toEqual(['false', 'false']);
    fireEvent.click(screen.getByText('lbs'));
    expect(onTabPress).toHaveBeenCalledWith(1);
  });

  it('is a group of radio buttons named by the label drawn above it, or by the name given', () => {
    const { rerender } = render(
      <SegmentedControlInput values={['kg', 'lbs']} selectedIndex={1} onTabPress={() => {}}>
        <Text>Weight</Text>
      </SegmentedControlInput>,
    );
    expect(screen.getByRole('radiogroup', { name: 'Weight' })).toBeTruthy();
    expect(checked()).toEqual(['false', 'true']);
    // The label is gone in this render, so the group takes its name from accessibilityLabel
    // instead of pointing at an element above it.
    rerender(
      <SegmentedControlInput
        values={['kg', 'lbs']}
        selectedIndex={0}
        onTabPress={() => {}}
        accessibilityLabel="Mass"
      />,
    );
    expect(screen.getByRole('radiogroup', { name: 'Mass' })).toBeTruthy();
    expect(checked()).toEqual(['true', 'false']);
  });
});

describe('SearchTextInput', () => {
  // The first row passes autoFocus explicitly as undefined. A plain spread would overwrite the
  // default true with it, so the field must drop undefined properties first; false is a real value
  // and wins.
  it.each([
    [undefined, true],
    [false, false],
  ])('with autoFocus %s takes the focus: %s', (autoFocus, focused) => {
    render(<SearchTextInput testID="q" autoFocus={autoFocus} placeholder="Search" />);
    expect(document.activeElement === screen.getByTestId('q')).toBe(focused);
  });
});
