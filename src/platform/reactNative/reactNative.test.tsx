import { render, screen } from '@testing-library/react';
import { FlatList, ScrollView, SectionList, Text } from 'react-native';

describe('the browser build’s scrolling views', () => {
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
    render(<ScrollView testID="v" focusable={false} />);
    expect(screen.getByTestId('v').tabIndex).toBe(-1);
  });
});
