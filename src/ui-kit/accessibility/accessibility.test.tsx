/*
 * Renders a tab list with one text tab and one icon tab, then checks the roles, selection state,
 * names and clicks that assistive technology relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TabButton, TabList } from './tabs';

describe('tabs', () => {
  it('sit in a tab list, selected or not, named by the text they show unless they show an icon only', () => {
    const onPress = vi.fn();
    render(
      <TabList>
        <TabButton selected onPress={onPress}>
          <Text>Sep</Text>
          <Text>04</Text>
        </TabButton>
        <TabButton selected={false} onPress={onPress} accessibilityLabel="Gear">
          <Text>🧰</Text>
        </TabButton>
      </TabList>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((tab) => tab.closest('[role="tablist"]'))).toBe(true);
    // The unselected tab must state "false" outright; a missing attribute would fail here.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // A label would replace the visible text as the tab's name.
    expect(tabs[0].getAttribute('aria-label')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Gear' })).toBe(tabs[1]);
    fireEvent.click(tabs[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
