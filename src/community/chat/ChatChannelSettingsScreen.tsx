/*
 * Draws one conversation's participants, a push switch, a block button and a report button. The
 * record comes from the request hook for the route's channelId, and a loading view stands in until
 * it has arrived. The switch and the block button both go through post, which shows the new pair
 * of flags at once, sends it, and then either refreshes the conversation or restores the earlier
 * pair with an alert. The report button only navigates and leaves the flags as they are.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigateTo, usePushToUserProfile } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import { ChatMessagingService } from '../../core-data/chat';
import { useCurrentUserId } from '../../core-data/currentUser';
import { logger } from '../../core-data/logger';
import { useTranslator } from '../../core-data/translator';
import type { ChatChannel } from '../../core-data/types/community';
import { dialogs } from '../../platform/dialogs';
import { QLButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { SwitchInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { EasyStyles, QLColors, QLSpacing } from '../../ui-kit/theme';
import { Divider, Loading, RoundAvatar } from '../../ui-kit/widgets';
import { avatarOf, isBlocked, isMuted, otherParticipants, participantName } from './channelNames';

/**
 * Both flags are kept as a pair because each save sends both. pushOn is the inverse of the
 * record's muted flag: a record with muted true gives pushOn false, and saving pushOn true sends
 * muted false.
 */
interface Settings {
  pushOn: boolean;
  blocked: boolean;
}

/** The settings of one conversation: who is in it, mute, block, report. */
export function ChatChannelSettingsScreen() {
  const { t } = useTranslator();
  // The route may carry no params at all; channelId is then undefined and the hook below is still
  // called, since hooks have to run on each render.
  const channelId = (useRoute().params as { channelId?: string } | undefined)?.channelId;
  const { data: channel } = ApiClient.chat.useChannel({ channelId });
  // Stays undefined until the first press. The shown value is worked out during render instead of
  // being copied into this state, so a record that arrives after the first render is still picked
  // up.
  const [chosen, setSettings] = useState<Settings>();
  // Taken from the record until the user's first press; afterwards only the presses change them.
  const settings =
    chosen ?? (channel ? { pushOn: !isMuted(channel), blocked: isBlocked(channel) } : undefined);

  // Has to stay below this component's hooks, so that the same hooks run with and without a
  // record. Past this point both channel and settings are set.
  if (!channel || !settings) return <Loading testID="chat-channel-settings-loading" />;

  const post = (next: Settings) => {
    // The pair on screen at the moment of the press, whether it came from the record or from an
    // earlier press. It has to be taken from this render, as the failure handler runs much later.
    const previous = settings;
    setSettings(next);
    // The record's own id goes first and the route's is the fallback; with neither, no request is
    // sent.
    const id = channel.id ?? channelId;
    if (!id) return;
    // The failure handler is the second argument of then, not a later catch, so it answers only a
    // rejected save. Trouble in the refresh that follows a successful save does not put the flags
    // back.
    ApiClient.chat
      .postChannelSettings({
        channelId: String(id),
        settings: { blocked: next.blocked, muted: !next.pushOn },
      })
      .then(
        () => ChatMessagingService.mutateChannel({ channelId }),
        (error: unknown) => {
          // The switch or button goes back to what the server still holds.
          logger.info('Could not save the conversation settings', error);
          setSettings(previous);
          dialogs.alert(t('loginSignup.form.errors.unknown'), undefined, [{ text: t('ok') }]);
        },
      );
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="chat-channel-settings-screen">
      <Participants channel={channel} />
      {settings.blocked ? null : (
        <>
          <Divider spacedVertical />
          <View style={EasyStyles.row}>
            <QLText typo="H3" style={EasyStyles.flex1} content={t('chat.channel.settings.pushHeader')} />
            <StandardIcon
              featherIconName={settings.pushOn ? 'volume-2' : 'volume-x'}
              color={settings.pushOn ? QLColors.secondary.labelText : QLColors.secondary.inactiveTabbarIcons}
            />
          </View>
          <SwitchInput
            value={settings.pushOn}
            labelSide="left"
            onValueChange={(pushOn) => post({ ...settings, pushOn })}
            testID="chat-channel-settings-push"
          >
            <QLText
              typo="B2"
              content={t(`chat.channel.settings.muteSubtitle_${settings.pushOn ? 'off' : 'on'}`)}
            />
          </SwitchInput>
        </>
      )}
      <Divider spacedVertical />
      <QLText typo="H3" content={t('chat.channel.settings.problemHeader')} />
      <QLText typo="B2" style={styles.help} content={t('chat.channel.settings.helpBlock')} />
      <QLButton
        type="secondary"
        size="small"
        isFullWidth
        title={t(`chat.channel.settings.${settings.blocked ? 'unblock' : 'block'}`)}
        rightIconFeatherName={settings.blocked ? 'unlock' : 'x-octagon'}
        tintColor={settings.blocked ? QLColors.contextual.success : QLColors.contextual.error}
        onPress={() => post({ ...settings, blocked: !settings.blocked })}
        testID="chat-channel-settings-block"
      />
      <QLText typo="B2" style={styles.help} content={t('chat.channel.settings.helpReport')} />
      <ReportButton channel={channel} />
    </ScrollView>
  );
}

/**
 * Each row opens that person's profile. The current user is filtered out by id; while that id is
 * unknown it matches nobody, so the list then holds every participant.
 */
function Participants({ channel }: { channel: ChatChannel }) {
  const { t } = useTranslator();
  const currentUserId = useCurrentUserId();
  const pushToProfile = usePushToUserProfile();
  return (
    <>
      <QLText typo="H3" content={t('chat.channel.settings.anglersHeader')} />
      {otherParticipants(channel, currentUserId).map((participant) => (
        <TouchableOpacity
          key={participant.id ?? participant.userId}
          style={styles.participant}
          onPress={() => pushToProfile(String(participant.userId))}
          accessibilityRole="button"
          testID={`chat-channel-settings-participant-${participant.userId}`}
        >
          <RoundAvatar size="small" picUrl={avatarOf(participant)} />
          <View style={styles.participantTexts}>
            <QLText typo="B1" content={participantName(participant)} />
            <QLText typo="B2" color="medium" content={t('chat.channel.settings.seeProfile')} />
          </View>
          <StandardIcon featherIconName="chevron-right" color={QLColors.secondary.labelText} />
        </TouchableOpacity>
      ))}
    </>
  );
}

/**
 * Reports one person even when the conversation has several: the first participant, in the order
 * received, who is not the current user.
 */
function ReportButton({ channel }: { channel: ChatChannel }) {
  const { t } = useTranslator();
  const currentUserId = useCurrentUserId();
  const openReport = useNavigateTo('ChatReportScreen');
  const report = () => {
    // With participants u2, me and u3 and me as the current user, first is u2. When nobody else is
    // there it is undefined and the press does nothing.
    const [first] = otherParticipants(channel, currentUserId);
    if (first) openReport({ userId: String(first.userId) });
  };
  return (
    <QLButton
      type="secondary"
      size="small"
      isFullWidth
      title={t('chat.channel.settings.report')}
      rightIconFeatherName="alert-triangle"
      onPress={report}
      testID="chat-channel-settings-report"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: QLSpacing.horizontal.standardInset },
  participant: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  participantTexts: { flex: 1, marginLeft: QLSpacing.horizontal.sameContent.largeSpacing },
  help: { marginVertical: QLSpacing.vertical.sameContent.largeSpacing },
});
