/*
 * Drives the pull gesture on a rendered list and counts the refreshes it asks for, then checks the
 * cases where a pull must do nothing.
 */
import { render, screen } from '@testing-library/react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { pullDown } from '../testing/pullDown';
import { PULL_TO_REFRESH } from './RefreshControl';

function list(refreshing = false) {
  const onRefresh = vi.fn();
  const view = render(
    <ScrollView
      testID="list"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Pull to refresh" />
      }
    >
      <Text>row</Text>
    </ScrollView>,
  );
  return { onRefresh, list: screen.getByTestId('list'), ...view };
}

describe('pull to refresh in the browser', () => {
  // The threshold itself counts: 64 refreshes, 63 does not. An upward drag is clamped to a
  // distance of 0.
  it.each([
    ['far enough', PULL_TO_REFRESH, 1],
    ['too short', PULL_TO_REFRESH - 1, 0],
    ['upwards', -200, 0],
  ])('refreshes a list pulled down from its top %s', (_, by, refreshes) => {
    const { onRefresh, list: scroller } = list();
    pullDown(scroller, by);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('does not pull a list scrolled away from its top, nor refresh one already refreshing', () => {
    const scrolled = list();
    // A touch starting with scrollTop above 0 begins no pull, so even 200 points count for
    // nothing.
    scrolled.list.scrollTop = 300;
    pullDown(scrolled.list, 200);
    expect(scrolled.onRefresh).not.toHaveBeenCalled();
    // Both lists carry the same testID, and getByTestId throws when it finds two.
    scrolled.unmount();

    const busy = list(true);
    // No finger has moved yet: refreshing alone gives the band its height, and the title is drawn
    // only in a band with height.
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    // Its spinner is named by that title, for screen readers.
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('Pull to refresh');
    pullDown(busy.list, 200);
    expect(busy.onRefresh).not.toHaveBeenCalled();
  });
});
