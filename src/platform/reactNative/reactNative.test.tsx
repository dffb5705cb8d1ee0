/*
 * Renders the browser build's own versions of react-native's components and checks what they
 * change: scrolling views take the focus by default, and an e-mail field stays a text field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList, ScrollView, SectionList, Text, TextInput } from 'react-native';

describe('the browser build’s scrolling views', () => {
  // The scroll view gets focusable from its wrapper, the lists from defaultProps, hence a case for
  // each.
  it.each([
    ['a scroll view', <ScrollView testID="v" />],
    ['a list', <FlatList testID="v" data={[1]} renderItem={() => <Text>1</Text>} />],
    [
      'a sectioned list',
      <SectionList testID="v" sections={[{ data: [1] }]} renderItem={() => <Text>1</Text>} />,
    ],
  ])('%s takes the keyboard’s focus, though nothing in it can', (_, view) => {
    render(view);
    expect(screen.getByTestId('v').tabIndex).toBe(0);
  });

  it('stays out of the keyboard’s way where the caller says so', () => {
    // The caller's props are spread after the default, so false wins.
    render(<ScrollView testID="v" focusable={false} />);
    expect(screen.getByTestId('v').tabIndex).toBe(-1);
  });
});

describe('the browser build’s e-mail field', () => {
  it.each([
    ['the e-mail keyboard type', { keyboardType: 'email-address' }],
    ['the e-mail input mode', { inputMode: 'email' }],
  ] as const)('asked for by %s, keeps the blanks at its ends as typed', (_, asked) => {
    const typed = vi.fn();
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="f" onChangeText={typed} {...asked} />);
    const field = screen.getByTestId('f') as HTMLInputElement;
    // The type stays text because the e-mail props are withheld from the kit's input; the ref
    // callback sets inputmode on the node instead.
    expect([field.type, field.getAttribute('inputmode')]).toEqual(['text', 'email']);
    // That callback must also hand the node on to the caller's ref.
    expect(ref.current).toBe(field);
    fireEvent.change(field, { target: { value: ' ann@example.org ' } });
    expect(typed).toHaveBeenLastCalledWith(' ann@example.org ');
  });

  it('leaves other fields as they are asked for', () => {
    // A secure field skips the e-mail handling, and its props pass through unchanged.
    render(<TextInput testID="f" keyboardType="email-address" secureTextEntry />);
    expect((screen.getByTestId('f') as HTMLInputElement).type).toBe('password');
  });
});
