/*
 * Clicks the rendered switch and checks the posts it makes, the user in the store and the text
 * shown. The fake server leaves a post unanswered until `answerNext`, so a test can toggle again
 * while a write is still on its way. The mocked refresh then puts the server's kept user into the
 * store, which is how a saved setting reaches the assertions. The failure test replaces the post
 * with one that rejects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '../../core-data/api';
import { SyncService } from '../../core-data/services/SyncService';
import { SetCurrentUserActionCreator } from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { CurrentUser } from '../../core-data/types';
import { dialogs } from '../../platform/dialogs';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { AnglersSearchSettingsScreen } from './AnglersSearchSettingsScreen';

/** A server that keeps the setting it is sent, answering each write when the test says. */
function fakeServer(user: CurrentUser) {
  let kept = user;
  // One entry per post still waiting, oldest first; calling an entry settles that post.
  const answers: (() => void)[] = [];
  const post = vi.spyOn(ApiClient, 'postUserPrivacySettings').mockImplementation(
    (body) =>
      new Promise((resolve, reject) =>
        answers.push(() => {
          if (!('disableFriendsSearch' in body)) return reject(new Error('bad body'));
          // Merged, so the single key in the body leaves others, such as `disableEmailMarketing`,
          // as they were. The change happens on the answer, not when the post arrives.
          kept = { ...kept, privacySettings: { ...kept.privacySettings, ...body } };
          resolve(undefined);
        }),
      ),
  );
  // Reads `kept` at the time of the call: a refresh on opening gives the starting user, one after
  // an answer gives the saved setting.
  vi.spyOn(SyncService, 'refreshUserMe').mockImplementation(async (store) => {
    store.dispatch(SetCurrentUserActionCreator(kept));
    return kept;
  });
  // Waits first, because a queued post is made only once the write before it has ended, so the
  // list may still be empty.
  const answerNext = async () => {
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    await act(async () => answers.shift()?.());
  };
  return { post, answerNext };
}

const user = (privacySettings?: CurrentUser['privacySettings']) =>
  ({ id: '101', firstName: 'Dana', privacySettings }) as CurrentUser;

/**
 * Sets only the stored user; `fakeServer` gets its own copy, so a test passes both the same
 * settings to start them in step.
 */
function renderSettings(current: CurrentUser) {
  return renderWithStore(<AnglersSearchSettingsScreen />, {
    state: { currentUser: { user: current } } as unknown as Partial<RootState>,
  });
}

const toggle = () => fireEvent.click(screen.getByRole('switch'));
const label = () => screen.getByTestId('anglers-search-settings').textContent ?? '';

afterEach(() => vi.restoreAllMocks());

describe('the anglers-around privacy switch', () => {
  it('starts on without the setting; off then on posts true then false, one after the other', async () => {
    const server = fakeServer(user({ disableEmailMarketing: true }));
    const { store } = renderSettings(user({ disableEmailMarketing: true }));
    expect(label()).toContain('Your profile will be displayed in search results');
    // Both clicks land before any answer, so the switch is back on while the first post still
    // waits. The posted value is the reverse of the switch: off sends true, on sends false.
    toggle();
    toggle();
    expect(label()).toContain('Your profile will be displayed in search results');
    await server.answerNext();
    expect(server.post.mock.calls[0][0]).toEqual({ disableFriendsSearch: true });
    await waitFor(() => expect(server.post).toHaveBeenCalledTimes(2));
    expect(server.post.mock.calls[1][0]).toEqual({ disableFriendsSearch: false });
    await server.answerNext();
    await waitFor(() =>
      expect(store.getState().currentUser.user?.privacySettings?.disableFriendsSearch).toBe(false),
    );
  });

  it('turned off, the stored user holds the setting after the answer', async () => {
    const server = fakeServer(user());
    const { store } = renderSettings(user());
    toggle();
    await server.answerNext();
    await waitFor(() =>
      expect(store.getState().currentUser.user?.privacySettings?.disableFriendsSearch).toBe(true),
    );
    expect(label()).toContain('Your profile will not be displayed in search results');
  });

  it('a failed write says so and keeps the switch where the user put it', async () => {
    const alert = vi.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    vi.spyOn(ApiClient, 'postUserPrivacySettings').mockRejectedValue(new Error('500'));
    const refresh = vi.spyOn(SyncService, 'refreshUserMe');
    // The stored true starts the switch off, so the click turns it on and the post of false is the
    // one that fails.
    renderSettings(user({ disableFriendsSearch: true }));
    expect(label()).toContain('will not be displayed');
    toggle();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Anglers near you', expect.any(String), expect.any(Array)),
    );
    expect(label()).toContain('will be displayed');
    // Read once as the screen opened, never after the failed write.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
