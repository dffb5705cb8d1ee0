/*
 * Shows the angler's name, country, postal code and bio as rows of text or, while editing, as
 * inputs. It holds no state: the parent owns the form and both flags, and receives each edit as a
 * partial change. The rows read the saved user and the inputs read the form, except the country,
 * which comes from the form in both modes. One name check both marks a faulty field and blocks
 * saving, so the two agree.
 */
import { StyleSheet } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import type { CurrentUser } from '../../core-data/types';
import { QLButton, QLTagButton } from '../../ui-kit/buttons';
import { ValidatedInput } from '../../ui-kit/inputs';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLColors } from '../../ui-kit/theme';
import { countryLabel } from '../countries/countryTable';
import { SettingsBlock } from './blocks';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  /**
   * Undefined means no country is chosen. The other fields use an empty string for "nothing",
   * which keeps their inputs controlled.
   */
  countryCode: string | undefined;
  /**
   * Kept as text so that leading zeros survive: '01000' as a number would become 1000.
   */
  zipCode: string;
  bio: string;
}

/** A name of nothing but blanks is an error. */
export const nameIsMissing = (name: string) => name.trim().length < 1;

/**
 * Only the two names are required. A last name of two blanks trims to length 0 and is an error,
 * while an empty postal code or bio passes.
 */
export const formHasError = (form: ProfileForm) =>
  nameIsMissing(form.firstName) || nameIsMissing(form.lastName);

export interface ProfileBlockProps {
  user: CurrentUser;
  form: ProfileForm;
  editing: boolean;
  /**
   * True while a save is under way, which locks the inputs, the country button and the save
   * button.
   */
  saving: boolean;
  /**
   * Carries only the field that changed, so the parent must merge it into the form.
   */
  onChange: (change: Partial<ProfileForm>) => void;
  /**
   * Serves both meanings of the button; the parent tells from its own editing flag whether to
   * start editing or to save.
   */
  onEditSave: () => void;
  /**
   * The choice is made outside this block and comes back through form.countryCode.
   */
  onPickCountry: () => void;
}

export function ProfileBlock({
  user,
  form,
  editing,
  saving,
  onChange,
  onEditSave,
  onPickCountry,
}: ProfileBlockProps) {
  const { t } = useTranslator();
  // The count of 1 matches the shortest trimmed name that nameIsMissing accepts.
  const nameError = t('loginSignup.form.errors.minLength', { count: 1 });
  // The disabled test begins with editing so that the edit button always works: a user with no
  // last name can still open the form and enter one. During a save it stops a second press from
  // starting another.
  const editSave = (
    <QLTagButton
      title={t(editing ? 'others.settings.profile.button.save' : 'others.settings.profile.button.edit')}
      tintColor={editing ? QLColors.primary.active : undefined}
      disabled={editing && (saving || formHasError(form))}
      onPress={onEditSave}
      testID="profile-edit-save"
    />
  );
  // Shared by both modes. As it reads the form, a newly picked country shows before it is saved.
  const country = (
    <SpecTextDisplay
      titleKey="others.settings.profile.country"
      value={countryLabel(form.countryCode)}
      testID="profile-country"
    />
  );
  return (
    <SettingsBlock title={t('others.settings.profile.title')} aside={editSave} testID="profile-block">
      {editing ? (
        <>
          <ValidatedInput
            title={t('others.settings.profile.firstName')}
            value={form.firstName}
            onChangeText={(firstName) => onChange({ firstName })}
            error={nameIsMissing(form.firstName) ? nameError : undefined}
            autoComplete="given-name"
            textContentType="givenName"
            autoCapitalize="sentences"
            autoCorrect={false}
            editable={!saving}
            testID="profile-first-name"
          />
          <ValidatedInput
            title={t('others.settings.profile.lastName')}
            value={form.lastName}
            onChangeText={(lastName) => onChange({ lastName })}
            error={nameIsMissing(form.lastName) ? nameError : undefined}
            autoComplete="family-name"
            textContentType="familyName"
            autoCapitalize="sentences"
            autoCorrect={false}
            editable={!saving}
            testID="profile-last-name"
          />
          {country}
          <QLButton
            type="secondary"
            size="small"
            title={t('others.settings.profile.countryUpdateButton')}
            rightIconFeatherName="arrow-right"
            disabled={saving}
            onPress={onPickCountry}
            testID="profile-country-button"
          />
          <ValidatedInput
            title={t('others.settings.profile.postalCode')}
            value={form.zipCode}
            onChangeText={(zipCode) => onChange({ zipCode })}
            keyboardType="numeric"
            autoComplete="postal-code"
            textContentType="postalCode"
            autoCorrect={false}
            editable={!saving}
            testID="profile-postal-code"
          />
          <ValidatedInput
            title={t('others.settings.profile.bio')}
            value={form.bio}
            onChangeText={(bio) => onChange({ bio })}
            autoCorrect
            multiline
            numberOfLines={4}
            editable={!saving}
            style={styles.bio}
            testID="profile-bio"
          />
        </>
      ) : (
        <>
          <SpecTextDisplay
            titleKey="others.settings.profile.firstName"
            value={user.firstName}
            testID="profile-first-name-row"
          />
          <SpecTextDisplay
            titleKey="others.settings.profile.lastName"
            value={user.lastName}
            testID="profile-last-name-row"
          />
          {country}
          <SpecTextDisplay
            titleKey="others.settings.profile.postalCode"
            value={user.zipCode ?? ''}
            testID="profile-postal-code-row"
          />
          <SpecTextDisplay
            titleKey="others.settings.profile.bio"
            value={user.bio ?? ''}
            valueNumberOfLine={0}
            testID="profile-bio-row"
          />
        </>
      )}
    </SettingsBlock>
  );
}

/**
 * The least height is 4 * 20 = 80, where the 4 equals numberOfLines on the bio input. Android
 * centres multiline text vertically unless told to start at the top.
 */
const styles = StyleSheet.create({
  bio: { minHeight: 4 * 20, textAlignVertical: 'top' },
});
