/*
 * Tests the picture carousel and the comment item of the catch page. Both are drawn inside the
 * page's navigation, so a tap can be checked by the route it leads to. The carousel needs a size
 * before it draws its pages, so its drawing tests call layOut right after drawing. Order and page
 * turning are also tested directly through sortedPictures and nextAutomaticPage.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { CommentItem } from './CommentItem';
import { FishCatchCarousel, nextAutomaticPage, sortedPictures } from './FishCatchCarousel';
import { drawOnCatchPage, layOut, picture } from './testing';

/**
 * Prefix of the carousel's test ids, which its scroller, dots and pictures extend.
 */
const CAROUSEL = 'fish-catch-carousel';

/** The page whose dot is the wide one. */
const activeDot = () => {
  // The position of a dot among its siblings is the page number. The result is -1 when no dot is
  // wide.
  const dots = screen.getByTestId(`${CAROUSEL}-dots`).children;
  return Array.from(dots).findIndex((dot) => (dot as HTMLElement).style.width === '24px');
};

describe('FishCatchCarousel', () => {
  beforeAll(() => {
    // jsdom scrolls nothing; the carousel's own calls are what matters here.
    Element.prototype.scroll ??= () => {};
  });

  it('orders pictures by order, a missing one as 0, ties in given order', () => {
    // The picture without an order ties with the one of order 0 and was given earlier, so it comes
    // first.
    const shown = sortedPictures([picture('two', 2), picture('none'), picture('one', 1), picture('zero', 0)]);
    expect(shown.map((p) => p.url)).toEqual([
      'https://img.test/none.jpg',
      'https://img.test/zero.jpg',
      'https://img.test/one.jpg',
      'https://img.test/two.jpg',
    ]);
  });

  it('draws nothing until measured, then the video first and one dot per page', () => {
    drawOnCatchPage(
      <FishCatchCarousel images={[picture('a', 0)]} video={{ url: 'https://img.test/v.mp4' }} />,
    );
    // Checked before layOut, since the size it reports is what lets the scroller appear.
    expect(screen.queryByTestId(`${CAROUSEL}-scroller`)).toBeNull();
    layOut(CAROUSEL, 400, 300);
    const scroller = screen.getByTestId(`${CAROUSEL}-scroller`);
    // The place in the markup stands for the page order. On the page the picture uses its 600
    // rendition, unlike in full screen.
    expect(scroller.innerHTML.indexOf('v.mp4')).toBeLessThan(scroller.innerHTML.indexOf('a-600.jpg'));
    expect(screen.getByTestId(`${CAROUSEL}-dots`).children).toHaveLength(2);
  });

  it.each([
    ['one picture', { images: [picture('a')] }],
    ['dots hidden', { images: [picture('a'), picture('b')], hidePageIndicator: true }],
  ])('shows no dots for %s', (_, props) => {
    drawOnCatchPage(<FishCatchCarousel {...props} />);
    layOut(CAROUSEL, 400, 300);
    expect(screen.queryByTestId(`${CAROUSEL}-dots`)).toBeNull();
  });

  it('opens the viewer on the sorted pictures, and does nothing in full screen', () => {
    // Given in reverse on purpose: picture 0 on screen is images[1], and the viewer must get the
    // sorted list.
    const images = [picture('b', 1), picture('a', 0)];
    const { unmount } = drawOnCatchPage(<FishCatchCarousel images={images} />);
    layOut(CAROUSEL, 400, 300);
    fireEvent.click(screen.getByTestId(`${CAROUSEL}-picture-0`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Medias Full Screen',
      params: { images: [images[1], images[0]] },
    });
    // Removes the first carousel, so that the test ids below match only the full-screen one.
    unmount();

    drawOnCatchPage(<FishCatchCarousel images={images} isFullScreen />);
    layOut(CAROUSEL, 400, 800);
    fireEvent.click(screen.getByTestId(`${CAROUSEL}-picture-0`));
    expect(focusedChain()).not.toContain('Medias Full Screen');
    // Full screen shows the full-size picture.
    expect(screen.getByTestId(`${CAROUSEL}-picture-0`).innerHTML).toContain('a.jpg');
  });

  it('turns three pictures 0, 1, 2, 0 by itself, a page a second', () => {
    // Only the timeout functions are faked, so promises and dates go on working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      drawOnCatchPage(
        <FishCatchCarousel images={[picture('a', 0), picture('b', 1), picture('c', 2)]} automaticScroll />,
      );
      layOut(CAROUSEL, 400, 300);
      // Starts with the page shown before any time has passed; each round then adds the one that
      // follows.
      const seen = [activeDot()];
      for (let i = 0; i < 3; i += 1) {
        // At 999 ms the page must still be the same, and the one millisecond after it must turn
        // it. This pins the delay to exactly a second on every page.
        act(() => vi.advanceTimersByTime(999));
        expect(activeDot()).toBe(seen[seen.length - 1]);
        act(() => vi.advanceTimersByTime(1));
        seen.push(activeDot());
      }
      expect(seen).toEqual([0, 1, 2, 0]);
    } finally {
      // Runs even when an expectation fails; otherwise the fake timers would leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('takes the next page from the nearest whole one', () => {
    // 0.4 rounds to page 0 and gives 1, 0.6 rounds to 1 and gives 2, and page 2 is the last of
    // three, so it wraps to 0.
    expect([nextAutomaticPage(0.4, 3), nextAutomaticPage(0.6, 3), nextAutomaticPage(2, 3)]).toEqual([
      1, 2, 0,
    ]);
  });
});

describe('CommentItem', () => {
  // Has no picture and no bio, the two gaps that the tests below rely on.
  const comment = {
    id: 'm1',
    createdAt: new Date(2025, 4, 20, 8).toISOString(), // the device's morning: dates are drawn in its zone
    createdBy: '101',
    comment: 'Beautiful colours.',
    commentator: { firstName: 'Léa', lastName: 'Martin' },
  };

  it('shows name, date and text, with the placeholder for a commentator without picture', () => {
    drawOnCatchPage(<CommentItem comment={comment} />);
    expect(screen.getByTestId('comment-m1').textContent).toContain('Léa Martin');
    expect(screen.getByTestId('comment-m1-text').textContent).toBe('Beautiful colours.');
    // Month 4 in the constructor is May, because months count from 0.
    expect(screen.getByTestId('comment-m1-date').textContent).toMatch(/May 20, 2025/);
    const avatar = screen.getByTestId('comment-m1-round-avatar-picture');
    // The placeholder is recognised by the absence of any web address in the avatar.
    expect(avatar.innerHTML).not.toContain('https://');
  });

  it('takes the profile picture, else the Facebook one', () => {
    // Both addresses are given here, so the test shows which one wins; the second drawing leaves
    // only the Facebook one.
    const { unmount } = drawOnCatchPage(
      <CommentItem
        comment={{
          ...comment,
          commentator: {
            profilePicture: { url: 'https://img.test/me.jpg' },
            fbProfilePictureUrl: 'https://fb.test/x.jpg',
          },
        }}
      />,
    );
    expect(screen.getByTestId('comment-m1-round-avatar-picture').innerHTML).toContain('me.jpg');
    unmount();
    drawOnCatchPage(
      <CommentItem comment={{ ...comment, commentator: { fbProfilePictureUrl: 'https://fb.test/x.jpg' } }} />,
    );
    expect(screen.getByTestId('comment-m1-round-avatar-picture').innerHTML).toContain('fb.test/x.jpg');
  });

  it('opens the commentator profile with an empty bio', () => {
    drawOnCatchPage(<CommentItem comment={comment} />);
    fireEvent.click(screen.getByTestId('comment-m1-avatar'));
    // The commentator has no bio, yet the route must carry '' and not undefined.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Angler Profile Screen',
      params: { userId: '101', angler: { firstName: 'Léa', bio: '' } },
    });
  });
});
