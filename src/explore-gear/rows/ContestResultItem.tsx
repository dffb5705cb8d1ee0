/*
 * Renders one pressable row for a contest, combining the item passed in with the user's
 * registration read from the store. The picture address is chosen by a separate exported function
 * and handed to the avatar, which falls back to a placeholder when there is none.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useContestRegistrationByContestId } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { Contest } from '../../core-data/types';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { ContestAvatar } from './ContestAvatar';

export interface ContestResultItemProps {
  item: Contest;
  onPress?: (contest: Contest) => void;
  testID?: string;
}

/**
 * A registration in another status shows no tag. The status also becomes the last part of the
 * translation key, so a status added here needs its own text.
 */
const TAGGED_STATUSES = new Set(['COMPLETE', 'PRE_REGISTER']);

/** The address of a contest's row picture: the 300-pixel one, else the 100-pixel one. */
export function contestPictureUrl(contest: Contest): string | undefined {
  // Uses || rather than ??, so an empty address also falls through to the next size and finally to
  // undefined.
  return contest.profilePicture?.url_300 || contest.profilePicture?.url_100 || undefined;
}

/** A contest with its hexagonal picture, its texts and, once joined, the registration tag. */
export const ContestResultItem = memo(function ContestResultItem({
  item,
  onPress,
  testID = 'contest-result',
}: ContestResultItemProps) {
  const { t } = useTranslator();
  // Read through a store hook, so a changed registration redraws the row even though memo sees the
  // same props. Without a registration the status is undefined.
  const status = useContestRegistrationByContestId(item.id)?.status;
  return (
    <Pressable
      onPress={onPress && (() => onPress(item))}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.avatar}>
        <ContestAvatar picUrl={contestPictureUrl(item)} />
      </View>
      <View style={styles.texts}>
        <QLText typo="B1" content={item.name ?? ''} />
        <QLText typo="B2" color="medium" numberOfLines={2} content={item.shortDescription ?? ''} />
      </View>
      {status && TAGGED_STATUSES.has(status) ? (
        <View style={styles.tag}>
          <QLTagButton
            selected
            title={t(`contests.registrationUserStatus.${status}`)}
            testID={`${testID}-registration`}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  avatar: { width: 90, alignItems: 'center' },
  texts: { flex: 1 },
  tag: { marginLeft: 8 },
});
