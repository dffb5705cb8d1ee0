/*
 * Draws the registration part of a contest page. Contest texts come from the prop, while the
 * user's own registration is read from the store by contest id, so a reload of the store can
 * switch the view without local state here. A completed registration takes precedence over the
 * registration window; otherwise the window decides between the join button and a notice. Joining
 * goes either to the hosted form's screen or straight through the shared registration hook, whose
 * failure ends in a toast.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '../../app-shell/navigation';
import { useContestRegistrationByContestId } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { Contest } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { formattedTextElements } from '../../ui-kit/formatting';
import { FeatherGlyph } from '../../ui-kit/icons/FeatherGlyph';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { ERROR_STATE_TEXT_KEY } from '../../ui-kit/widgets';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { ContestsService } from '../contests/ContestsService';
import { useExploreServices } from '../exploreServices';
import { NativeHTML } from '../html/NativeHTML';
import { useContestRegistration } from './useContestRegistration';

/**
 * Has an entry for the window states in which the user cannot join. 'open' is left out on purpose:
 * the lookups below sit in the branch where it is already ruled out, so a further state returned
 * by the service needs an entry here too.
 */
const WINDOW_NOTICE = {
  'not-open-yet': { icon: 'clock', key: 'contests.registrationStatus.soon' },
  closed: { icon: 'watch', key: 'contests.registrationStatus.closed' },
} as const;

/**
 * Returns nothing when the contest has no policy address or one made of spaces. The link is a Text
 * nested in the sentence's Text, so it wraps with the words around it. The space after the
 * translated sentence and the full stop after the link are added here, not in the translations.
 */
function TermsSentence({ contest }: { contest: Contest }) {
  const { t } = useTranslator();
  const { openUrl } = useExploreServices();
  // A local constant keeps its narrowing to a string inside the onPress closure, which a property
  // read there would lose.
  const url = contest.privacyPolicyUrl;
  if (!url || !url.trim()) return null;
  return (
    <Text style={[typographyStyle('B2', 'medium', 'normal'), styles.terms]} testID="contest-terms">
      {formattedTextElements(`${t('contests.acceptTerms.title', { contestName: contest.name ?? '' })} `)}
      <Text
        style={styles.underlined}
        onPress={() => void openUrl(url)}
        accessibilityRole="link"
        testID="contest-terms-link"
      >
        {t('contests.acceptTerms.termsOfUse')}
      </Text>
      .
    </Text>
  );
}

/** The registration tab of a contest page: its texts and, while registration is open, the join button. */
export function ContestRegistrationBasic({ contest }: { contest: Contest }) {
  const { t } = useTranslator();
  const toast = useToast();
  const openForm = useNavigateTo('ContestRegistrationTypeformWebviewScreen');
  const registration = useContestRegistrationByContestId(contest.id);
  // Other statuses, such as 'PRE_REGISTER', count as not registered and leave the join button
  // available.
  const registered = registration?.status === 'COMPLETE';
  // Hides the global window inside this component. It is worked out again when the contest object
  // changes.
  const window = useMemo(() => ContestsService.getRegistrationStatus(contest), [contest]);
  const { registering, register } = useContestRegistration(contest.id);

  // The busy check comes first, so a second press during a running registration neither posts
  // again nor opens the form. A contest that needs the form leaves here without registering: the
  // form's screen does that once the form is done.
  const onJoin = async () => {
    if (registering) return;
    if (contest.settings?.registrationNeedsTypeform) {
      openForm({ contestId: String(contest.id) });
      return;
    }
    // Compares with false strictly, so another outcome of register stays silent. Success needs no
    // message, as the stored registration changes what is drawn.
    if ((await register()) === false) toast.controller.show(t(ERROR_STATE_TEXT_KEY));
  };

  return (
    <View style={styles.flex1} testID="contest-registration">
      <ScrollView contentContainerStyle={styles.column}>
        {contest.shortDescription ? (
          <QLText typo="H3" style={styles.block} content={contest.shortDescription} />
        ) : null}
        {registered ? (
          <NativeHTML htmlString={contest.textAlreadyRegistered ?? ''} />
        ) : (
          <>
            <NativeHTML htmlString={contest.textNotRegistered ?? ''} />
            {window === 'open' ? (
              <View style={styles.block}>
                <QLButton
                  type="primary"
                  size="small"
                  isFullWidth
                  title={contest.textInscriptionCTA || t('contests.join')}
                  rightIconFeatherName="log-in"
                  loading={registering}
                  onPress={() => void onJoin()}
                  testID="contest-join"
                />
                <TermsSentence contest={contest} />
              </View>
            ) : (
              <View style={[styles.notice, styles.block]} testID={`contest-registration-${window}`}>
                <FeatherGlyph name={WINDOW_NOTICE[window].icon} size={20} color={QLColors.white} />
                <QLText typo="H3" style={styles.noticeText} content={t(WINDOW_NOTICE[window].key)} />
              </View>
            )}
          </>
        )}
      </ScrollView>
      <ToastHost toast={toast} position="bottom" />
    </View>
  );
}

/**
 * The notice text takes the width left beside the icon through flex, so a long translation wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  flex1: { flex: 1 },
  column: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sectionSpacing,
  },
  block: { marginVertical: QLSpacing.vertical.sameContent.largeSpacing },
  terms: { marginTop: QLSpacing.vertical.sameContent.largeSpacing },
  underlined: { textDecorationLine: 'underline' },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { marginLeft: QLSpacing.horizontal.sameContent.mediumSpacing, flex: 1 },
});
