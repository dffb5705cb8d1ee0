/*
 * Drives the share panel from a press to its effects, with the real hook, link and app-share code
 * running on doubles of the platform services. renderPanel puts the panel under a store and a
 * services provider and returns the doubles, so a test can press a button and then read what the
 * recorders received. A share runs asynchronously, so the tests wait for a visible or recorded
 * effect before they check that something did not happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { makeStore } from '../../core-data/store/makeStore';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { CAPTURED_JPEG } from '../../platform/testing/viewCapture';
import type { ShareInfos } from './shareLinks';
import { ShareServicesProvider } from './shareServices';
import { ShareToAppsButtons } from './ShareToAppsButtons';
import { shareDoubles, type ShareDoubleOptions } from './testing/shareDoubles';
import { LIBRARY_TOAST_MS, type CaptureScreenshot } from './useShareToApps';

const catchInfos: ShareInfos = {
  type: 'fishCatch',
  id: 'c1',
  createdBy: 'u9',
  imageUrl: 'https://img.test/c1.jpg',
};

/**
 * The one options record serves two purposes: shareDoubles reads the platform, installed apps and
 * permission from it, while the capture and the share infos go to the panel. Without them the
 * panel shares the catch above and the capture yields CAPTURED_JPEG.
 */
function renderPanel(options: ShareDoubleOptions & { capture?: CaptureScreenshot; infos?: ShareInfos } = {}) {
  const doubles = shareDoubles(options);
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  const capture = vi.fn(options.capture ?? (async () => CAPTURED_JPEG));
  const onDidShare = vi.fn();
  render(
    <Provider store={store}>
      <ShareServicesProvider services={doubles.services}>
        <ShareToAppsButtons
          captureScreenshot={capture}
          buttonSize="extra-small"
          shareInfos={options.infos ?? catchInfos}
          onDidShare={onDidShare}
        />
      </ShareServicesProvider>
    </Provider>,
  );
  return { ...doubles, capture, onDidShare };
}

/**
 * The lookahead leaves out share-to-apps, which is the panel itself, and share-to-sheet, the
 * full-width button. What remains are the app buttons, in document order.
 */
const appTitles = () => screen.queryAllByTestId(/^share-to-(?!sheet|apps)/).map((node) => node.textContent);

describe('the share panel buttons', () => {
  it('iOS without social apps shows only the full-width "Share"', async () => {
    const { socialShare, urlOpener } = renderPanel({ os: 'ios' });
    // One question is asked for each of the four checked apps. Before that, an empty list of
    // buttons would prove nothing.
    await waitFor(() => expect(urlOpener.asked).toHaveLength(4));
    expect(appTitles()).toEqual([]);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(socialShare.recorder.ops()).toEqual([]);
  });

  it('Android always offers the library, so the full-width button reads "More"', async () => {
    renderPanel({ os: 'android' });
    expect(await screen.findByText('More')).toBeTruthy();
    expect(appTitles()).toEqual(['Library']);
  });

  // On Android, Instagram and its stories share one package name, so both checks succeed for
  // com.instagram.android. The list still has no "Stories", because appButtonsFor adds that button
  // on iOS alone.
  it.each([
    [
      'ios',
      ['fbshareextension', 'instagram', 'instagramstories', 'whatsapp'],
      ['Facebook', 'Instagram', 'Stories', 'Whatsapp'],
    ],
    [
      'android',
      ['com.facebook.katana', 'com.instagram.android', 'com.whatsapp'],
      ['Facebook', 'Instagram', 'Whatsapp', 'Library'],
    ],
  ] as const)('on %s with every app installed: %j', async (os, installed, titles) => {
    renderPanel({ os, installed: [...installed] });
    // The full-width button reads "More" once there is at least one app button, so finding it
    // means that the row is up.
    await screen.findByText('More');
    expect(appTitles()).toEqual(titles);
  });
});

describe('a share from the panel', () => {
  it('captures the card, makes the channel link, counts the share, then hands picture and link over', async () => {
    const { branch, socialShare, analytics, onDidShare } = renderPanel({
      os: 'android',
      installed: ['com.whatsapp'],
    });
    fireEvent.click(await screen.findByText('Whatsapp'));
    await waitFor(() => expect(onDidShare).toHaveBeenCalledTimes(1));
    // Picks the second argument of the first call, the link properties; the channel there is the
    // one of the pressed button.
    expect(branch.recorder.argsOf('generateShortUrl')[0][1]).toEqual({
      feature: 'share',
      channel: 'whatsapp',
    });
    expect(analytics.trackShare).toHaveBeenCalledWith('fish_catch', 'c1', 'whatsapp');
    expect(socialShare.recorder.argsOf('shareSingle')).toEqual([
      [
        {
          app: 'whatsapp',
          title: '',
          message: 'https://link.test/short',
          url: CAPTURED_JPEG,
          whatsAppNumber: '',
        },
      ],
    ]);
  });

  it('the share sheet gets the link as text and the picture as address; a cancelled sheet still counts', async () => {
    const { socialShare, analytics, onDidShare } = renderPanel({ os: 'ios' });
    // The next call of open rejects, as for a dismissed sheet. shareToShareSheet swallows that, so
    // the share runs on to its end and onDidShare is called.
    socialShare.recorder.failNext('open');
    fireEvent.click(screen.getByText('Share'));
    await waitFor(() => expect(onDidShare).toHaveBeenCalled());
    expect(socialShare.recorder.argsOf('open')).toEqual([
      [{ urls: [CAPTURED_JPEG, 'https://link.test/short'] }],
    ]);
    expect(analytics.trackShare).toHaveBeenCalledWith('fish_catch', 'c1', 'RNApp');
  });

  it('a statistics card of gear counts as another share, with a link to no page', async () => {
    const { branch, analytics } = renderPanel({ os: 'ios', infos: { type: 'userStatsGearCard' } });
    fireEvent.click(screen.getByText('Share'));
    // This card is given without an id, so the event carries the card's type in its place, next to
    // the channel.
    await waitFor(() => expect(analytics.trackShareOther).toHaveBeenCalledWith('userStatsGearCard', 'RNApp'));
    // Without link data the object's identifier is empty and the control parameters hold neither a
    // fallback address nor an app path.
    expect(branch.recorder.argsOf('generateShortUrl')).toEqual([
      ['', { feature: 'share', channel: 'RNApp' }, {}],
    ]);
  });

  // Both ways of getting no picture must end alike: a capture that resolves to nothing and one
  // that rejects.
  it.each([
    ['gives no picture', async () => undefined],
    ['fails', async () => Promise.reject(new Error('not drawn'))],
  ])('when the capture %s nothing is shared and the panel is usable again', async (_name, capture) => {
    const { socialShare, analytics, onDidShare, capture: captured } = renderPanel({ os: 'ios', capture });
    fireEvent.click(screen.getByText('Share'));
    await waitFor(() => expect(captured).toHaveBeenCalled());
    // The button is enabled before the press too, so this wait makes sense only after the capture
    // was seen to be called. Once it passes, the share has ended and the checks for absent effects
    // below are meaningful.
    await waitFor(() =>
      expect(screen.getByTestId('share-to-sheet').getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(socialShare.recorder.ops()).not.toContain('open');
    expect(analytics.trackShare).not.toHaveBeenCalled();
    expect(onDidShare).not.toHaveBeenCalled();
  });

  it('a second press while a share is pending is ignored, on any button', async () => {
    // Receives the resolve function of the capture's promise, so the test decides how long the
    // share stays pending. The empty function only fills the variable until the capture is called.
    let deliver: (picture: string) => void = () => {};
    const { capture, socialShare, onDidShare } = renderPanel({
      os: 'android',
      installed: ['com.facebook.katana'],
      capture: () => new Promise((resolve) => (deliver = resolve)),
    });
    fireEvent.click(await screen.findByText('Facebook'));
    fireEvent.click(screen.getByText('Facebook'));
    fireEvent.click(screen.getByText('Library'));
    fireEvent.click(screen.getByText('More'));
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    // Delivers the picture inside act, so that the state changes that follow from it are applied
    // before the next check.
    await act(async () => deliver(CAPTURED_JPEG));
    await waitFor(() => expect(onDidShare).toHaveBeenCalledTimes(1));
    // Four presses were made on three buttons, yet the kit gets one share, for the channel of the
    // first press.
    expect(
      socialShare.recorder.argsOf('shareSingle').map(([share]) => (share as { app: string }).app),
    ).toEqual(['facebook']);
  });
});

describe('saving to the library on Android', () => {
  afterEach(() => vi.useRealTimers());

  it('writes the picture under Pictures/Quillfin, saves it and says so for two seconds', async () => {
    // The toast's timer is faked; everything else goes on at its own pace.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { fileSystem, photoLibrary, permissions, onDidShare } = renderPanel({ os: 'android' });
    fireEvent.click(await screen.findByText('Library'));
    await screen.findByText('Saved in library!');
    const path = '/storage/Pictures/Quillfin/pic-1700000000000.jpg';
    expect(permissions.askWritePicturesPermissionIfNeeded).toHaveBeenCalledWith(true);
    expect([...fileSystem.folders]).toEqual(['/storage/Pictures/Quillfin']);
    // The file gets the bare content without a "data:" prefix, although the panel handles the
    // picture as a data address.
    expect(fileSystem.files.get(path)).toBe('/9j/4AAQSkZJRgABAQ==');
    expect(photoLibrary.saved).toEqual([path]);
    expect(onDidShare).toHaveBeenCalledTimes(1);

    // The fake clock also moves along with the real one here, so the first check stays 500 ms
    // short of the end to leave room for time already passed. The second step covers the rest of
    // the toast's duration.
    act(() => vi.advanceTimersByTime(LIBRARY_TOAST_MS - 500));
    expect(screen.getByText('Saved in library!')).toBeTruthy();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Saved in library!')).toBeNull();
  });

  it('a refused permission saves nothing, says nothing and is no share', async () => {
    const { fileSystem, photoLibrary, permissions, onDidShare } = renderPanel({
      os: 'android',
      permission: 'blocked',
    });
    fireEvent.click(await screen.findByText('Library'));
    await waitFor(() => expect(permissions.askWritePicturesPermissionIfNeeded).toHaveBeenCalled());
    // The permission answer is handled in a later microtask. This empty act lets such pending work
    // finish, as the checks below expect nothing to have happened.
    await act(async () => {});
    expect([fileSystem.files.size, photoLibrary.saved.length]).toEqual([0, 0]);
    expect(screen.queryByText('Saved in library!')).toBeNull();
    expect(onDidShare).not.toHaveBeenCalled();
  });
});
