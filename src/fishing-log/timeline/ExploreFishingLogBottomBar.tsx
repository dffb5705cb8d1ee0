/*
 * Draws a card with the user's avatar, a line of text and a button, and opens the log exploration
 * screen when pressed. Its position and its sliding in and out are left to the parent; the card
 * brings only its own margins and shadow.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigateTo } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { RoundAvatar } from '../../ui-kit/widgets';

/** The yellow card over the bottom of the timeline that opens the filtered log. */
export const ExploreFishingLogBottomBar = memo(function ExploreFishingLogBottomBar({
  profilePicUrl,
}: {
  profilePicUrl?: string | null;
}) {
  const { t } = useTranslator();
  const navigateToLog = useNavigateTo('ExploreFishingLogScreen');
  // Shared by the card and the button inside it, so both lead to the same place. The wrapper also
  // keeps the press event from being passed to the navigation function as an argument.
  const open = () => navigateToLog();
  return (
    <TouchableOpacity style={styles.card} onPress={open} testID="explore-fishing-log-bar">
      <RoundAvatar size="extraSmall" picUrl={profilePicUrl} />
      <View style={styles.text}>
        <QLText typo="B1" color="black" content={t('profile.mine.goToFishingLog.title')} />
      </View>
      <QLTagButton
        title={t('profile.mine.goToFishingLog.button')}
        tintColor={QLColors.black}
        onPress={open}
        testID="explore-fishing-log-open"
      />
    </TouchableOpacity>
  );
});

/**
 * The `shadow` properties draw the shadow on iOS and `elevation` draws it on Android, so a change
 * of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.accentYellow,
    borderRadius: QLRadius.large,
    marginHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
    marginBottom: QLSpacing.vertical.sameContent.normalSpacing,
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    shadowColor: QLColors.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { flex: 1, marginHorizontal: QLSpacing.horizontal.sameContent.normalSpacing },
});
