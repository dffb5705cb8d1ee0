/*
 * Shows the users of a feed entry as a heading over a horizontal row of avatars. Each avatar
 * carries an accessibility label built from the user's name, and a tap passes the user's id to the
 * profile navigation.
 */
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { usePushToUserProfile } from '../../app-shell/navigation';
import { isolated, useTranslator } from '../../core-data/translator';
import type { RoundUser, TailoredFeedItem } from '../../core-data/types/community';
import { QLSpacing } from '../../ui-kit/theme';
import { AnimatableView, RoundAvatar, SectionTitleSubtitle } from '../../ui-kit/widgets';

export interface UsersRoundsListProps {
  item: TailoredFeedItem;
}

/**
 * Takes the 300 copy first, then the 600, then the full picture, then the Facebook one. The ||
 * operator also skips empty addresses, and the last step turns an empty result into undefined.
 */
export const roundUserPicture = (user: RoundUser): string | undefined =>
  user.profilePicture?.url_300 ||
  user.profilePicture?.url_600 ||
  user.profilePicture?.url ||
  user.fbProfilePictureUrl ||
  undefined;

/**
 * Missing or empty parts are dropped before joining, so a user with only a last name gets no
 * leading space. With neither part the result is empty and the label falls back to the translated
 * profile title.
 */
const fullName = (user: RoundUser) =>
  [user.firstName, user.lastName]
    .filter((part): part is string => Boolean(part))
    .map(isolated)
    .join(' ');

/**
 * List keys must be strings and unique within the row, hence the conversion of the id.
 */
const keyOf = (user: RoundUser) => String(user.id);

/** A titled row of round angler avatars; a tap opens the angler's profile. */
export function UsersRoundsList({ item }: UsersRoundsListProps) {
  const { t } = useTranslator();
  const pushToProfile = usePushToUserProfile();
  // The cast does not check the elements; only content that is not an array is replaced by an
  // empty row.
  const users = Array.isArray(item.content) ? (item.content as RoundUser[]) : [];
  const renderUser: ListRenderItem<RoundUser> = ({ item: user }) => (
    <TouchableOpacity
      style={styles.avatar}
      onPress={() => pushToProfile(String(user.id))}
      accessibilityRole="button"
      accessibilityLabel={fullName(user) || t('angler.profile.title')}
      testID={`round-user-${user.id}`}
    >
      <RoundAvatar picUrl={roundUserPicture(user)} />
    </TouchableOpacity>
  );
  return (
    <AnimatableView animation="fadeIn" testID={`round-users-${item.id}`}>
      <View style={styles.head}>
        <SectionTitleSubtitle title={item.title} category={item.category} iconName={item.iconName} />
      </View>
      <FlatList
        horizontal
        data={users}
        keyExtractor={keyOf}
        renderItem={renderUser}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  row: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  avatar: { marginRight: QLSpacing.horizontal.sameContent.mediumSpacing },
});
