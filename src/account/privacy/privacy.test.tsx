/*
 * Tests the marketing e-mail switch by holding back the opening refresh and choosing when it
 * answers. Each test renders the screen with a stored user, settles the refresh before or after a
 * flip, and checks what was posted and where the switch stands. The post is a mock that can
 * answer, stay pending or throw.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import type { CurrentUser } from '../../core-data/types';
import type { AccountServices } from '../accountServices';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PrivacySettingsScreen', () => {
  function open(stored: CurrentUser, refreshed: CurrentUser | undefined, post = vi.fn(async () => ({}))) {
    const refresh = deferred<CurrentUser | undefined>();
    // Only the first refresh waits for the test; those that follow a successful post resolve at
    // once.
    const refreshUserMe = vi.fn().mockReturnValueOnce(refresh.promise).mockResolvedValue(refreshed);
    const services = {
      api: { postUserPrivacySettings: post } as unknown as AccountServices['api'],
      sync: { refreshUserMe },
    };
    const view = renderAccountScreen('PrivacySettingsScreen', PrivacySettingsScreen, {
      user: stored,
      services,
    });
    return { ...view, post, refreshUserMe, refresh };
  }
  const switchOf = () => screen.getByTestId('privacy-email-marketing') as HTMLElement;
  const textOf = () => screen.getByTestId('privacy-email-marketing-text').textContent;
  const flip = () => fireEvent.click(switchOf().querySelector('input')!);

  it('posts the refreshed value at opening, false when the field is absent', async () => {
    const { post, refresh } = open({ id: 'u1', privacySettings: { disableEmailMarketing: true } }, undefined);
    await screen.findByTestId('privacy-email-marketing');
    // The stored value is already known to be true, yet nothing may be posted while the refresh is
    // pending.
    expect(post).not.toHaveBeenCalled();
    await act(async () => refresh.resolve({ id: 'u1', privacySettings: {} }));
    expect(post).toHaveBeenCalledExactlyOnceWith({ disableEmailMarketing: false });
    expect(switchOf().querySelector('input')!.checked).toBe(true);
  });

  it('a flip before the refresh answers wins; the text follows the switch before the answer', async () => {
    const answer = deferred<object>();
    const post = vi.fn(() => answer.promise);
    const { refresh } = open({ id: 'u1', privacySettings: {} }, undefined, post);
    await screen.findByTestId('privacy-email-marketing');
    const enabledText = textOf();
    flip();
    // The post is never answered in this test, so the text can only have changed from local state.
    expect(textOf()).not.toBe(enabledText);
    expect(post).toHaveBeenCalledExactlyOnceWith({ disableEmailMarketing: true });
    // This late answer reads as false; a second post or a checked switch would mean it had
    // overruled the flip.
    await act(async () => refresh.resolve({ id: 'u1', privacySettings: {} }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(switchOf().querySelector('input')!.checked).toBe(false);
  });

  it('tells a failed post and keeps the switch where the angler put it', async () => {
    const post = vi.fn(async () => {
      throw new Error('500');
    });
    const { refresh, dialogs, refreshUserMe } = open({ id: 'u1' }, undefined, post);
    // With no refreshed user the value comes from the stored one, which has no settings, so false
    // is posted and that post raises the first alert.
    await act(async () => refresh.resolve(undefined));
    expect(dialogs.alerts).toHaveLength(1);
    flip();
    // An empty act lets the failed post reach its catch before the alerts are counted.
    await act(async () => {});
    expect(dialogs.alerts).toHaveLength(2);
    expect(dialogs.lastAlert()?.message).toMatch(/unknown error/);
    expect(switchOf().querySelector('input')!.checked).toBe(false);
    // Only the opening refresh ran: a failed post refreshes nothing.
    expect(refreshUserMe).toHaveBeenCalledTimes(1);
  });
});
