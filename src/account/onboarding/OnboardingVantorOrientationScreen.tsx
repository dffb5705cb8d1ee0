import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  usePushTo,
  useRouteTitle,
  useStackNavigation,
  type OnboardingQuestionStepParams,
} from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { useAccountServices } from '../accountServices';
import { useTellFailure } from '../useTellFailure';
import { OnboardingQuestions } from './OnboardingQuestions';

/** The topics offered, in this order. */
export const ONBOARDING_TOPICS = [
  'catch_tracking',
  'weather',
  'gear_recommendation',
  'meeting_anglers',
  'contests',
  'fishing_spots',
  'fishing_indice',
] as const;
export type OnboardingTopic = (typeof ONBOARDING_TOPICS)[number];

const MAX_TOPICS = 3;

/** A press on a topic: off when chosen, else on at the end while fewer than three are. */
export function toggleTopic(chosen: readonly OnboardingTopic[], topic: OnboardingTopic): OnboardingTopic[] {
  if (chosen.includes(topic)) return chosen.filter((t) => t !== topic);
  return chosen.length < MAX_TOPICS ? [...chosen, topic] : [...chosen];
}

/** The interest step: at most three topics, posted in the order chosen. */
export function OnboardingVantorOrientationScreen() {
  const { t } = useTranslator();
  const { api, log } = useAccountServices();
  const navigation = useStackNavigation<OnboardingQuestionStepParams>();
  const pushToComputing = usePushTo('OnboardingComputingScreen');
  const [chosen, setChosen] = useState<OnboardingTopic[]>([]);
  const [sending, setSending] = useState(false);
  const tellFailure = useTellFailure('onboarding.interests.title');
  const title = t('onboarding.interests.title');
  // Without a title in its header, the step's heading names the tab.
  useRouteTitle(title);

  const sendValues = () => api.postOnboardingAnswers({ topicsInterests: chosen });
  // The header skip posts the choice as it stands.
  useEffect(() => {
    navigation.setParams({ sendValues: () => api.postOnboardingAnswers({ topicsInterests: chosen }) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  const onPressContinue = async () => {
    setSending(true);
    try {
      await sendValues();
    } catch (error) {
      // As on the step before: the choice stays on the step, ready to be sent again.
      log.info('could not post the interests', error);
      setSending(false);
      tellFailure();
      return;
    }
    pushToComputing();
  };

  return (
    <View style={styles.screen} testID="onboarding-interests">
      <QLText typo="H2" style={styles.title} content={title} />
      <OnboardingQuestions
        sections={[
          {
            key: 'interests',
            title: `💡 ${t('onboarding.questions.interests.title')}`,
            data: [
              {
                key: 'interests',
                items: ONBOARDING_TOPICS.map((topic) => ({
                  key: topic,
                  title: t(`onboarding.questions.interests.items.${topic}`),
                  selected: chosen.includes(topic),
                  onPress: () => setChosen((previous) => toggleTopic(previous, topic)),
                })),
              },
            ],
          },
        ]}
        sending={sending}
        enableContinueButton={!sending && chosen.length > 0}
        onPressContinue={() => void onPressContinue()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  title: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.standardInset,
  },
});
