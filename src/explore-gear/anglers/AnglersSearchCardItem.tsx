/*
 * Draws one nearby angler as a scrolling card with distance, avatar, name, bio, catch count and
 * tags. The avatar, the name and the bottom button share one handler that pushes the angler's
 * profile. The tags come from a separate pure function that joins the angler's three tag lists.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { usePushToUserProfile } from '../../app-shell/navigation';
import { personName, useTranslator } from '../../core-data/translator';
import type { NearbyAngler } from '../../core-data/types/community';
import { QLButton, QLTagButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { RoundAvatar } from '../../ui-kit/widgets';

/**
 * The card does no loading of its own; apart from the id, which the profile link needs, it copes
 * with absent fields such as the bio, the catch count or a tag list.
 */
export interface AnglersSearchCardItemProps {
  item: NearbyAngler;
}

/** Every tag of the angler, species first, then techniques, then brands; repeats kept. */
export const anglerTags = (item: NearbyAngler): string[] => [
  ...(item.speciesTags ?? []),
  ...(item.catchMethodsTags ?? []),
  ...(item.brandsTags ?? []),
];

/** One angler near the device, as a large card leading to the profile. */
export function AnglersSearchCardItem({ item }: AnglersSearchCardItemProps) {
  const { t } = useTranslator();
  const pushToUserProfile = usePushToUserProfile();
  // One handler for all three press targets, so they cannot lead to different profiles.
  const openProfile = () => pushToUserProfile(item.id);
  // Also the avatar's accessibility label, so a screen reader announces whose picture it is.
  const name = personName(item);
  // A scroll view, because a long bio or many tags can outgrow the fixed height of a carousel
  // page. An absent or empty bio adds no row, and an absent catch count reads as 0. Tag keys start
  // with the index because repeats are kept: species Pike and Perch with brand Pike give 0-Pike,
  // 1-Perch and 2-Pike, where the text alone would give two equal keys.
  return (
    <ScrollView
      style={styles.card}
      contentContainerStyle={styles.content}
      bounces={false}
      alwaysBounceVertical={false}
      testID="nearby-angler-card"
    >
      <QLText typo="B2" color="medium" style={styles.distance} content={`< ${item.distanceInKM ?? ''}km`} />
      <View style={styles.avatar}>
        <RoundAvatar
          picUrl={item.avatar}
          placeholder={AssetsImages.placeholders.takePicturePlaceholder}
          onPress={openProfile}
          accessibilityLabel={name}
        />
      </View>
      <Pressable onPress={openProfile} accessibilityRole="link">
        <QLText
          typo="S1"
          numberOfLines={2}
          style={styles.centred}
          content={name}
          testID="nearby-angler-name"
        />
      </Pressable>
      {item.bio ? <QLText typo="B1" color="light" style={styles.bio} content={item.bio} /> : null}
      <QLText
        typo="H3"
        style={styles.centred}
        content={t('friendsSearch.catchesCount', { count: item.catchesCount ?? 0 })}
      />
      <View style={styles.tags} testID="nearby-angler-tags">
        {anglerTags(item).map((tag, index) => (
          <View key={`${index}-${tag}`} style={styles.tag}>
            <QLTagButton title={tag} />
          </View>
        ))}
      </View>
      <QLButton
        type="secondary"
        size="small"
        isFullWidth
        textCentered
        title={t('friendsSearch.seeProfile')}
        rightIconFeatherName="arrow-right"
        onPress={openProfile}
        testID="nearby-angler-profile"
      />
    </ScrollView>
  );
}

/**
 * Tags wrap onto as many lines as they need; their margin of 3 on each side leaves 6 between
 * neighbours.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: QLColors.secondary.darkBackground,
    borderWidth: 2,
    borderColor: QLColors.secondary.lightBackground,
    borderRadius: QLRadius.medium,
    // As wide and as high as its carousel page.
    width: '100%',
  },
  content: { alignItems: 'center', padding: QLSpacing.horizontal.standardInset, gap: 12 },
  distance: { alignSelf: 'flex-end' },
  avatar: { alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  bio: { textAlign: 'center', fontStyle: 'italic', lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tag: { margin: 3 },
});
