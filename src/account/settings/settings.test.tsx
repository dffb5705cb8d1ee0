/*
 * Exercises the settings values first as plain functions, then through the rendered screen. The
 * tables turn a stored user and a device into control indexes and back into the posted body, and
 * the sender is driven by promises the test resolves by hand. The screen tests share one base user
 * and one helper that swaps the services for mocks. Two write paths are kept apart there: the
 * profile form goes out on the save button, while units and push settings post on each changed
 * segment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type { SelectCountryParams } from '../../app-shell/navigation';
import { countryByCode } from '../countries/countryTable';

import type { CurrentUser } from '../../core-data/types';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import type { AccountServices } from '../accountServices';
import { openedRouteParams, renderAccountScreen } from '../testing/renderAccountScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import {
  createLatestSender,
  initialSettingsValues,
  linkedAccounts,
  userSettingsBody,
} from './settingsValues';

/**
 * The two devices differ in both readings because the fallbacks are separate: temperature asks the
 * device for its own unit, while mass and distance use the default unit system.
 */
const metric = new FakeDeviceInfo({ usesMetricSystem: true, temperatureUnit: 'celsius' });
const imperial = new FakeDeviceInfo({ usesMetricSystem: false, temperatureUnit: 'fahrenheit' });

describe('the opening values of the units and push controls', () => {
  // Each row names only the values its case decides. 'KG' matches neither stored text, so the
  // imperial device gives 1. 'weekly' is not in the list, so indexOf gives -1, which is raised to
  // 0. An absent push object means topCatch true, but a present one without the value means false.
  it.each<[string, CurrentUser | undefined, FakeDeviceInfo, object]>([
    ['IMPERIAL mass', { id: 1, settings: { massUnit: 'IMPERIAL' } }, metric, { mass: 1, distance: 0 }],
    [
      'an unknown unit on an imperial device',
      { id: 1, settings: { massUnit: 'KG' as never } },
      imperial,
      { mass: 1 },
    ],
    ['no temperature unit on a fahrenheit device', { id: 1, settings: {} }, imperial, { temperature: 1 }],
    [
      'SI temperature on a fahrenheit device',
      { id: 1, settings: { temperatureUnit: 'SI' } },
      imperial,
      { temperature: 0 },
    ],
    [
      'friends once a day',
      { id: 1, pushSettings: { friendsTookFish: 'once_a_day' } },
      metric,
      { friendsCatch: 1 },
    ],
    ['friends never', { id: 1, pushSettings: { friendsTookFish: 'never' } }, metric, { friendsCatch: 2 }],
    [
      'friends anything else',
      { id: 1, pushSettings: { friendsTookFish: 'weekly' } },
      metric,
      { friendsCatch: 0 },
    ],
    ['no push settings', { id: 1 }, metric, { topCatch: true, friendsCatch: 0 }],
    ['push settings without the top-catch value', { id: 1, pushSettings: {} }, metric, { topCatch: false }],
    ['no current user', undefined, metric, { topCatch: true }],
  ])('%s', (_case, user, device, expected) => {
    // toMatchObject ignores keys the row leaves out, so a row cannot catch a change in the other
    // values.
    expect(initialSettingsValues(user, device)).toMatchObject(expected);
  });

  // The reverse trip from index to text: mass 1 becomes IMPERIAL, distance 0 becomes SI, and
  // friendsCatch 1 picks the second entry of the list.
  it('posts all five values as the server reads them', () => {
    expect(
      userSettingsBody({ mass: 1, distance: 0, temperature: 1, topCatch: false, friendsCatch: 1 }),
    ).toEqual({
      massUnit: 'IMPERIAL',
      distanceUnit: 'SI',
      temperatureUnit: 'IMPERIAL',
      push: { catchBecomesTopCatch: false, friendsTookFish: 'once_a_day' },
    });
    // Only the push part is compared here, to cover the last index, 2, and a true topCatch.
    expect(
      userSettingsBody({ mass: 0, distance: 0, temperature: 0, topCatch: true, friendsCatch: 2 }).push,
    ).toEqual({
      catchBecomesTopCatch: true,
      friendsTookFish: 'never',
    });
  });

  // The data programme comes first in the given authData, so the expected order can only come from
  // the order of the checks in linkedAccounts.
  it('lists Facebook before the data programme', () => {
    expect(linkedAccounts({ id: 1, authData: { ecrcsb: { id: 'E' }, facebook: { id: 'F' } } })).toEqual([
      'Facebook',
      'DavAvedodi',
    ]);
  });
});

describe('createLatestSender', () => {
  it('sends one set at a time and, after the answer, only the latest set given meanwhile', async () => {
    // Every send parks its resolver here, so the test decides when each answer arrives.
    const answers: (() => void)[] = [];
    const sent: number[] = [];
    const send = createLatestSender(async (value: number) => {
      sent.push(value);
      await new Promise<void>((resolve) => answers.push(resolve));
    });
    // The first value is sent synchronously, before any await, which is why sent can be read
    // straight after. The 2 is put in the waiting slot and then replaced by 3, so it is never
    // sent.
    send(1);
    send(2);
    send(3);
    expect(sent).toEqual([1]);
    // Answering the first send runs the finally block, which empties the slot and starts 3. The
    // async act gives those promise steps time to finish before the next check.
    await act(async () => answers.shift()!());
    expect(sent).toEqual([1, 3]);
    await act(async () => answers.shift()!());
    // With 3 answered and the slot empty, nothing is in flight, so 4 goes out at once.
    send(4);
    expect(sent).toEqual([1, 3, 4]);
  });
});

describe('ProfileSettingsScreen', () => {
  // All three units are SI and there are no push settings, so the controls open at 0, 0, 0,
  // topCatch true and friendsCatch 0. The tests below rely on those starting values.
  const dana: CurrentUser = {
    id: 'u1',
    firstName: 'Dana',
    lastName: 'Reed',
    zipCode: '75011',
    bio: 'Pike',
    createdAt: new Date(2023, 2, 14, 9).toISOString(), // the device's morning: dates are drawn in its zone
    email: 'dana@example.com',
    onboardingAnswer: { countryCode: 'DE' },
    settings: { massUnit: 'SI', distanceUnit: 'SI', temperatureUnit: 'SI' },
  };

  // The given api functions are spread last, so a test can replace a single call with a failing
  // one and keep the other mocks.
  function open(user: CurrentUser = dana, api: Partial<AccountServices['api']> = {}) {
    const calls = {
      putUserMe: vi.fn(async () => ({})),
      postOnboardingAnswers: vi.fn(async () => ({})),
      postUserSettings: vi.fn(async () => ({})),
      ...api,
    };
    // Resolves without touching the store, so a save is not followed by a new user from the
    // server.
    const refreshUserMe = vi.fn(async () => undefined);
    const trackSegmentAccountUpdated = vi.fn();
    // The metric device replaces the helper's default one, while its recording dialogs stay in
    // place. Both routes have to be registered so that the screen can navigate to them.
    const view = renderAccountScreen('ProfileSettingsScreen', ProfileSettingsScreen, {
      user,
      services: {
        api: calls as unknown as AccountServices['api'],
        sync: { refreshUserMe },
        analytics: { trackSegmentAccountUpdated, trackItemStarted: vi.fn() },
        device: metric,
      },
      routes: ['ForgotPassword', 'SelectCountryScreen'],
    });
    return { ...view, calls, refreshUserMe, trackSegmentAccountUpdated };
  }
  const valueOf = (testId: string) => screen.getByTestId(testId).textContent;
  // The blur after the change imitates leaving the field, so checks that wait for the end of an
  // edit run as well.
  const type = (testId: string, value: string) => {
    const field = screen.getByTestId(testId);
    fireEvent.change(field, { target: { value } });
    fireEvent.blur(field);
  };
  // One button does both jobs: the first press opens the form for editing and the next one saves
  // it.
  const editSave = () => fireEvent.click(screen.getByTestId('profile-edit-save'));
  const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

  it('shows the rows, the country by flag and native name, and hides units and push while editing', async () => {
    open();
    expect(await screen.findByTestId('profile-country')).toBeTruthy();
    expect(valueOf('profile-country')).toContain('🇩🇪 Deutschland');
    // Months count from zero in the Date constructor, so the 2 in the base user is March.
    expect(valueOf('profile-created-at')).toContain('March 14, 2023');
    expect(screen.getByTestId('units-block')).toBeTruthy();
    editSave();
    expect(screen.queryByTestId('units-block')).toBeNull();
    expect(screen.queryByTestId('push-block')).toBeNull();
  });

  it('refuses a blank first name, then saves trimmed names with the typed postal code and bio', async () => {
    const { calls, refreshUserMe, trackSegmentAccountUpdated } = open({
      ...dana,
      onboardingAnswer: undefined,
    });
    editSave();
    // Three spaces trim to an empty name, which is below the minimum of one character, so the
    // error shows and saving is blocked.
    type('profile-first-name', '   ');
    expect(screen.getByTestId('profile-first-name-error').textContent).toBe('Min 1 characters');
    expect(isDisabled('profile-edit-save')).toBe(true);
    type('profile-first-name', '  Dana Lou ');
    // The blanks around the postal code and the bio are deliberate: only the names are trimmed,
    // and these two must arrive exactly as typed.
    type('profile-postal-code', ' 750 ');
    type('profile-bio', ' Perch ');
    expect(isDisabled('profile-edit-save')).toBe(false);
    await act(async () => editSave());
    expect(calls.putUserMe).toHaveBeenCalledExactlyOnceWith({
      userId: 'u1',
      firstName: 'Dana Lou',
      lastName: 'Reed',
      zipCode: ' 750 ',
      bio: ' Perch ',
    });
    // This user has no onboarding answer and picked no country, yet the call is still made, with
    // an empty object.
    expect(calls.postOnboardingAnswers).toHaveBeenCalledExactlyOnceWith({});
    expect(trackSegmentAccountUpdated).toHaveBeenCalledTimes(1);
    expect(refreshUserMe).toHaveBeenCalled();
    // The units block is hidden during editing, so its return shows that the successful save
    // closed the form.
    expect(screen.getByTestId('units-block')).toBeTruthy();
    expect(calls.postUserSettings).not.toHaveBeenCalled();
  });

  it('leaves an absent bio out of the update', async () => {
    const { calls } = open({ ...dana, bio: undefined });
    editSave();
    await act(async () => editSave());
    expect(calls.putUserMe).toHaveBeenCalledExactlyOnceWith({
      userId: 'u1',
      firstName: 'Dana',
      lastName: 'Reed',
      zipCode: '75011',
    });
  });

  it('sends a bio the angler cleared as empty', async () => {
    const { calls } = open();
    editSave();
    type('profile-bio', '');
    await act(async () => editSave());
    // An empty bio is a value of its own. Dropping every falsy field would make this case look
    // like the absent bio above.
    expect(calls.putUserMe).toHaveBeenCalledWith(expect.objectContaining({ bio: '' }));
  });

  it('tells a failed save and keeps the form as typed', async () => {
    const { dialogs, trackSegmentAccountUpdated } = open(dana, {
      putUserMe: vi.fn(async () => {
        throw new Error('500');
      }),
    });
    editSave();
    type('profile-last-name', 'Reed-Lind');
    await act(async () => editSave());
    // A failed save gives one alert and leaves the form open with the typed name. The button stays
    // enabled for another try, and no account update is tracked.
    expect(dialogs.alerts).toHaveLength(1);
    expect((screen.getByTestId('profile-last-name') as HTMLInputElement).value).toBe('Reed-Lind');
    expect(isDisabled('profile-edit-save')).toBe(false);
    expect(trackSegmentAccountUpdated).not.toHaveBeenCalled();
  });

  it('posts nothing at opening and the whole set once per segment tap', async () => {
    const { calls, trackSegmentAccountUpdated } = open();
    // Waiting for the push controls first makes the next check meaningful: the screen has been
    // drawn and still nothing was posted.
    await screen.findByTestId('push-friends-catch');
    expect(calls.postUserSettings).not.toHaveBeenCalled();
    // Moves friendsCatch from 0 to 1. The post carries the untouched units and topCatch too,
    // because the body is always built from the full set.
    await act(async () => fireEvent.click(screen.getByTestId('push-friends-catch-1')));
    expect(calls.postUserSettings).toHaveBeenCalledExactlyOnceWith({
      massUnit: 'SI',
      distanceUnit: 'SI',
      temperatureUnit: 'SI',
      push: { catchBecomesTopCatch: true, friendsTookFish: 'once_a_day' },
    });
    expect(trackSegmentAccountUpdated).toHaveBeenCalledTimes(1);
    // The segment already selected: no change, no write.
    await act(async () => fireEvent.click(screen.getByTestId('push-friends-catch-1')));
    // Mass already stands at 0 because the stored unit is SI, so this tap changes nothing either.
    await act(async () => fireEvent.click(screen.getByTestId('units-mass-0')));
    expect(calls.postUserSettings).toHaveBeenCalledTimes(1);
    expect(trackSegmentAccountUpdated).toHaveBeenCalledTimes(1);
  });

  it('shows the Facebook address when there is no e-mail and resets the password with it', async () => {
    open({
      ...dana,
      email: undefined,
      fbEmail: 'dana@fb.example',
      authData: { facebook: { id: 'f1' }, ecrcsb: { id: 'EC-1' } },
    });
    expect((await screen.findByTestId('profile-email')).textContent).toContain('dana@fb.example');
    expect(screen.getByTestId('profile-linked-note').textContent).toMatch(/or your email/);
    // The anchored pattern picks the account rows and leaves out the note, whose id shares their
    // prefix. Matches come in document order, so the list also proves the order on screen.
    const linked = screen.getAllByTestId(/^profile-linked-(Facebook|DavAvedodi)$/).map((n) => n.textContent);
    expect(linked.map((text) => text?.replace(/^-\s*/, ''))).toEqual(['Facebook', 'DavAvedodi']);
    fireEvent.click(screen.getByTestId('profile-reset-password'));
    expect(JSON.parse(valueOf('params-ForgotPassword')!)).toEqual({ email: 'dana@fb.example' });
  });

  it('takes the picked country into the form and closes the picker', async () => {
    open();
    editSave();
    fireEvent.click(screen.getByTestId('profile-country-button'));
    // JSON leaves functions out, so the callback among the params does not appear in this
    // comparison.
    expect(JSON.parse(valueOf('params-SelectCountryScreen')!)).toEqual({
      previouslySelectedCountryCode: 'DE',
    });
    // The live params are needed here because the callback is lost in the JSON text. Calling it
    // stands in for the user's choice in the picker.
    const picker = openedRouteParams.get('SelectCountryScreen') as SelectCountryParams;
    act(() => picker.onSelectCountry!(countryByCode('FR')!));
    await waitFor(() => expect(screen.queryByTestId('placeholder-SelectCountryScreen')).toBeNull());
    expect(valueOf('profile-country')).toContain('🇫🇷 France');
  });
});
