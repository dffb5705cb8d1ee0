/*
 * Runs the profile settings page, keeping the profile form and the settings values in local state.
 * The two are saved differently: settings go to the sender as soon as a control changes, while
 * profile edits gather until the save button is pressed. Both end a successful write by reporting
 * it to analytics and refreshing the user, and on failure both tell the angler and keep the local
 * values.
 */
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { usePushTo, usePushToSelectCountryScreen, useStackNavigation } from '../../app-shell/navigation';
import { useCurrentUserUpdated } from '../../core-data/currentUser';
import { useAppStore } from '../../core-data/store/hooks';
import type { OnboardingAnswers, ProfileUpdateBody } from '../../core-data/types/account';
import type { CurrentUser } from '../../core-data/types';
import { Loading } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { pageStyles } from '../pageStyles';
import { useTellFailure } from '../useTellFailure';
import { LoginInfoBlock } from './LoginInfoBlock';
import { PreferencesBlocks } from './PreferencesBlocks';
import { formHasError, ProfileBlock, type ProfileForm } from './ProfileBlock';
import {
  createLatestSender,
  initialSettingsValues,
  loginEmailOf,
  userSettingsBody,
  type SettingsValues,
} from './settingsValues';

/** The angler's profile, login information, display units and push preferences. */
export function ProfileSettingsScreen() {
  const user = useCurrentUserUpdated();
  // The page is a separate component so that its state initialisers first run when a user exists;
  // otherwise the form would start out empty.
  if (!user) return <Loading testID="profile-settings-loading" />;
  return <ProfileSettingsPage user={user} />;
}

function ProfileSettingsPage({ user }: { user: CurrentUser }) {
  const store = useAppStore();
  const { api, sync, analytics, device, log } = useAccountServices();
  const tellFailure = useTellFailure('others.items.settings');
  const navigation = useStackNavigation();
  const pushToForgotPassword = usePushTo('ForgotPassword');
  const pushToSelectCountry = usePushToSelectCountryScreen();

  // The form and the controls start from the user as the screen opens; later
  // refreshes change the rows only.
  const [form, setForm] = useState<ProfileForm>(() => ({
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    countryCode: user.onboardingAnswer?.countryCode,
    zipCode: user.zipCode ?? '',
    bio: user.bio ?? '',
  }));
  const [values, setValues] = useState<SettingsValues>(() => initialSettingsValues(user, device));
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);

  // Memoised so that successive changes pass through the same sender; a new one is made only when
  // a dependency changes.
  const sendSettings = useMemo(
    () =>
      createLatestSender(async (next: SettingsValues) => {
        log.debug('posting settings');
        try {
          await api.postUserSettings(userSettingsBody(next));
        } catch (error) {
          log.info('could not post the settings', error);
          tellFailure();
          return;
        }
        analytics.trackSegmentAccountUpdated();
        await sync.refreshUserMe(store);
      }),
    [analytics, api, log, store, sync, tellFailure],
  );

  const onSettingsChange = (change: Partial<SettingsValues>) => {
    // Pressing the segment already selected changes nothing, so nothing is written.
    const changed = (Object.keys(change) as (keyof SettingsValues)[]).some(
      (key) => change[key] !== values[key],
    );
    if (!changed) return;
    // The sender gets the whole merged set, so a change of distance carries the other units and
    // the push choices with it.
    const next = { ...values, ...change };
    setValues(next);
    sendSettings(next);
  };

  const save = async () => {
    // Names are trimmed only for sending: ' Ana ' goes out as 'Ana'. Clearing an existing bio does
    // send an empty string, which differs from leaving the field out.
    const body: ProfileUpdateBody = {
      userId: String(user.id),
      firstName: form.firstName.trim(),
      lastName: form.lastName.trim(),
      zipCode: form.zipCode,
      // An angler without a bio who typed none sends none, rather than an empty one.
      ...(form.bio === '' && (user.bio === undefined || user.bio === null) ? {} : { bio: form.bio }),
    };
    // Without a country an empty object is still posted, so each save makes both requests.
    const answers: OnboardingAnswers = form.countryCode ? { countryCode: form.countryCode } : {};
    setSaving(true);
    try {
      // Promise.all rejects on the first failure but does not stop the other request, so one half
      // may be stored already. The form stays in edit mode, and the next save sends both again.
      await Promise.all([api.putUserMe(body), api.postOnboardingAnswers(answers)]);
    } catch (error) {
      log.info('could not save the profile', error);
      setSaving(false);
      tellFailure();
      return;
    }
    analytics.trackSegmentAccountUpdated();
    // Awaited before edit mode ends, because the rows read the user and would otherwise show the
    // old values for a moment.
    await sync.refreshUserMe(store);
    setSaving(false);
    setEditing(false);
  };

  const onEditSave = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    Keyboard.dismiss();
    // Repeats the check that disables the button, so a save never starts with a blank name.
    if (formHasError(form)) return;
    void save();
  };

  const onPickCountry = () =>
    pushToSelectCountry((entry) => {
      // Merges into the latest form, not the one captured when the picker opened, so names already
      // typed are kept.
      setForm((previous) => ({ ...previous, countryCode: entry.code }));
      navigation.pop();
    }, form.countryCode);

  // The preferences are hidden while editing, so no settings change can start during a profile
  // edit. Their values live in this component and are still there afterwards.
  return (
    <ScrollView
      style={pageStyles.screen}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="profile-settings"
    >
      <ProfileBlock
        user={user}
        form={form}
        editing={editing}
        saving={saving}
        onChange={(change) => setForm((previous) => ({ ...previous, ...change }))}
        onEditSave={onEditSave}
        onPickCountry={onPickCountry}
      />
      <LoginInfoBlock
        user={user}
        onResetPassword={() => pushToForgotPassword({ email: loginEmailOf(user) })}
      />
      {editing ? null : <PreferencesBlocks values={values} onChange={onSettingsChange} />}
    </ScrollView>
  );
}
