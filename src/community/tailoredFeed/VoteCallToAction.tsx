/*
 * Wraps a dismissible yellow card in the feed's side inset and opens the voting screens when it is
 * pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigateTo } from '../../app-shell/navigation';
import { AssetsImages } from '../../ui-kit/images';
import { QLSpacing } from '../../ui-kit/theme';
import { YellowCard } from '../../ui-kit/widgets';
import type { CloseForDelay } from '../../ui-kit/hooks';

export const VOTE_CARD_CLOSED_KEY = 'tailored-feed-promoteTopCatchVote';
/**
 * Defined outside the component so that each render passes the same object.
 */
const HIDDEN_AFTER_CLOSE: CloseForDelay = { key: VOTE_CARD_CLOSED_KEY, delay: 5, delayIn: 'days' };

/** The invitation to vote on the community's catches; a close hides it for five days. */
export function VoteCallToAction() {
  // Called through an arrow function below, so the press event is not handed to the navigation as
  // an argument.
  const openVote = useNavigateTo('CatchesTinderStackNavigator');
  return (
    <View style={styles.inset}>
      <YellowCard
        style="dotted"
        imageSource={AssetsImages.logoQL.topCatch}
        imageTinted
        titleKey="fishCatches.tinder.callToAction"
        closeForDelay={HIDDEN_AFTER_CLOSE}
        onPress={() => openVote()}
        testID="tailored-feed-vote-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: QLSpacing.horizontal.standardInset },
});
