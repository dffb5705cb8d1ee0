// The profile screen reads the device fishing log of the page.
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { focusedLevels, renderShell } from '../testing/renderShell';

const PROFILE_TAB = 'Current User Stack Navigator';
/**
 * Lists the focused route names from the outermost navigator inwards, read afresh at each call.
 */
const focusedIn = (shell: ReturnType<typeof renderShell>) => focusedLevels(shell.ref).map((l) => l.focused);

describe('the profile tab stack', () => {
  it.each([
    ['profile/fishingLog', 'explore-fishing-log-screen', 'Explore Fishing Log Screen', 'Fishing Log'],
    ['profile/chat/channels', 'chat-channels-screen', 'Chat Channels Screen', 'Discussions'],
    ['profile/organizations/join', 'join-choose-federation', 'Join Organization Screen', ''],
  ])('the link %s shows %s inside the tab', async (path, shownTestId, route, title) => {
    const shell = renderShell({ path });
    // The first screen of the area loads with its module.
    await screen.findByTestId(shownTestId, undefined, { timeout: 15_000 });
    // Checking the whole chain shows that the link opened the screen within the profile tab's
    // stack, with the tab bar still around it.
    expect(focusedIn(shell)).toEqual(['Tab Bar Navigator', PROFILE_TAB, route]);
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('the profile is titled "My Profile" with the bell on the left and the settings on the right', async () => {
    renderShell({ path: 'profile' });
    await screen.findByTestId('current-user-screen-waiting', undefined, { timeout: 20_000 });
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByTestId('header-notifications')).toBeTruthy();
    expect(screen.getByTestId('header-more-settings')).toBeTruthy();
  });

  it('the tacklebox tabs are "Gear" and "Combos", and show "Edit" only on the combos tab, flip it to "Done", and keep it across tabs', async () => {
    const shell = renderShell({ path: 'profile/profile/tacklebox' });
    // No one is signed in here: the gear tab shows its empty view.
    await screen.findByTestId('tacklebox-no-user', undefined, { timeout: 20_000 });
    // The query form returns null when nothing matches, where the get form would throw. With the
    // gear tab focused, the header options leave the right side undefined.
    expect(screen.queryByTestId('header-combo-edit')).toBeNull();
    expect(screen.getAllByText('Gear').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Combos').length).toBeGreaterThan(0);

    act(() => fireEvent.click(screen.getByTestId('tacklebox-tab-combos')));
    // The header recomputes once the combos route has focus; no edit flag is set yet, so it reads
    // as false and the label is "Edit".
    expect((await screen.findByTestId('header-combo-edit', undefined, { timeout: 20_000 })).textContent).toBe(
      'Edit',
    );
    act(() => fireEvent.click(screen.getByTestId('header-combo-edit')));
    await waitFor(() => expect(screen.getByTestId('header-combo-edit').textContent).toBe('Done'));
    // The last level is the innermost focused route. Its params show that the toggle reached the
    // combos list itself and not only the tabs route whose flag the header reads.
    expect(focusedLevels(shell.ref).at(-1)).toMatchObject({
      focused: 'Current User Tacklebox Combos Screen',
      params: { showComboEdit: true },
    });

    // Leaving combos removes the button but not the flag: the tabs route still holds
    // `showComboEdit: true`, so the return below finds "Done" without another press.
    act(() => fireEvent.click(screen.getByTestId('tacklebox-tab-gear')));
    await waitFor(() => expect(screen.queryByTestId('header-combo-edit')).toBeNull());
    act(() => fireEvent.click(screen.getByTestId('tacklebox-tab-combos')));
    expect((await screen.findByTestId('header-combo-edit')).textContent).toBe('Done');
  });
});
