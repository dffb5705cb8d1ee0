/*
 * Draws the head of a profile from plain props, for the user's own profile as well as for someone
 * else's. The edit callback decides which of the two it is, and with it whether missing details
 * become prompts or are left out. The country name alone comes from elsewhere, a table that loads
 * late, so that part of the name row can appear after the rest.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { formattedSocialNumbers } from '../../ui-kit/formatting';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { RoundAvatar, Spacer, Spinner } from '../../ui-kit/widgets';
import { countryLabel, countryTable } from './countryLabel';
import { StatItem } from './StatItem';

/**
 * A counter left out is shown as 0, so a profile still loading its statistics looks like one
 * without activity.
 */
export interface ProfileStats {
  catchesCount?: number;
  clapsReceivedCount?: number;
  friendsCount?: number;
}

export interface UserProfileHeaderProps {
  picUrl?: string | null;
  fullName?: string;
  countryCode?: string | null;
  bio?: string | null;
  canEdit?: boolean;
  /**
   * Swaps the avatar for a spinner, which also takes away the avatar's press while a picture is on
   * its way.
   */
  profilePictureLoading?: boolean;
  stats?: ProfileStats;
  onPressAvatar?: () => void;
  /**
   * Makes the friends counter pressable; the other two counters never get a handler.
   */
  onPressFriendList?: () => void;
  /** Given only on the user's own profile, which then invites to fill what is missing. */
  onPressEditInfo?: () => void;
}

/** The head of a profile page: avatar, counters, name, country and bio. */
export const UserProfileHeader = memo(function UserProfileHeader({
  picUrl,
  fullName,
  countryCode,
  bio,
  canEdit = false,
  profilePictureLoading = false,
  stats,
  onPressAvatar,
  onPressFriendList,
  onPressEditInfo,
}: UserProfileHeaderProps) {
  const { t } = useTranslator();
  // Depends on the callback being passed, not on `canEdit`, which only reaches the avatar. A
  // caller must therefore leave the callback out on other profiles rather than pass one that does
  // nothing.
  const own = onPressEditInfo !== undefined;
  // The raw counts are kept because they choose singular or plural, while the text shown is
  // shortened: 1050 appears as 1.1k but is still counted as 1050 for its label.
  const catches = stats?.catchesCount ?? 0;
  const claps = stats?.clapsReceivedCount ?? 0;
  const friends = stats?.friendsCount ?? 0;
  const countries = countryTable.use();
  // Two kinds of missing have to stay apart. No table yet means nothing can be said about the
  // country; a table without a match means the code is absent or unknown.
  const country = countries && countryLabel(countryCode, countries);
  // With the table loaded, FR shows its label on any profile, while XX shows the prompt on the own
  // profile and nothing on another. The bio follows the same rule without the wait, and an empty
  // bio counts as missing. The info block and the edit button inside it share one callback, and
  // the block is disabled when that callback is absent.
  return (
    <View style={styles.header} testID="user-profile-header">
      <View style={styles.topRow}>
        {profilePictureLoading ? (
          <View style={styles.avatarBox}>
            <Spinner size="large" color={QLColors.white} testID="profile-picture-loading" />
          </View>
        ) : (
          <RoundAvatar
            picUrl={picUrl}
            canEdit={canEdit}
            onPress={onPressAvatar}
            accessibilityLabel={t('profile.mine.editPicture.imagePicker.title')}
            testID="profile-avatar"
          />
        )}
        <View style={styles.stats}>
          <StatItem
            title={formattedSocialNumbers(catches)}
            subtitle={t('profile.stats.catchesCount', { count: catches })}
            testID="profile-stat-catches"
          />
          <StatItem
            title={formattedSocialNumbers(claps)}
            subtitle={t('profile.stats.clapsCount', { count: claps })}
            testID="profile-stat-claps"
          />
          <StatItem
            title={formattedSocialNumbers(friends)}
            subtitle={t('profile.stats.friendsCount', { count: friends })}
            onPress={onPressFriendList}
            testID="profile-stat-friends"
          />
        </View>
      </View>
      <TouchableOpacity
        onPress={onPressEditInfo}
        disabled={!own}
        // A tap anywhere on the block edits it; assistive tools reach the edit button inside.
        accessible={false}
        testID="profile-info"
      >
        <View style={styles.nameRow}>
          {fullName ? <QLText typo="S1" content={fullName} testID="profile-name" /> : null}
          <Spacer horizontal="normal" />
          {/* The country waits for the country table, not to read "not set" meanwhile. */}
          {!countries ? null : country ? (
            <QLText typo="B2" color="light" content={country} testID="profile-country" />
          ) : own ? (
            <QLText
              typo="B2"
              color="medium"
              content={`🏳 ${t('profile.missingCountry')}`}
              testID="profile-country"
            />
          ) : null}
        </View>
        {bio ? (
          <QLText typo="B1" color="light" content={bio} testID="profile-bio" />
        ) : own ? (
          <QLText typo="B1" color="medium" content={t('profile.missingBio')} testID="profile-bio" />
        ) : null}
        {own ? (
          <View style={styles.editButton}>
            <Spacer vertical="normal" />
            <QLButton
              type="secondary"
              size="extra-small"
              tintColor={QLColors.secondary.lightTextOnDarkBackground}
              title={t('profile.editButton')}
              rightIconFeatherName="edit-3"
              onPress={onPressEditInfo}
              testID="profile-edit-button"
            />
            <Spacer vertical="normal" />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The counters take the width left beside the avatar. The name row wraps, so a long name moves the
 * country to the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: QLSpacing.vertical.sameContent.largeSpacing,
  },
  avatarBox: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  stats: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  editButton: { alignItems: 'flex-start' },
});
