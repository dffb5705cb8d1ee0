/*
 * Lists the conversations whose blocked flag is set, with their number in the heading. It uses the
 * same request hook as the main list but asks for no refresh of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { useTranslator } from '../../core-data/translator';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { Divider, EmptyState } from '../../ui-kit/widgets';
import { isBlocked } from './channelNames';
import { ChannelRows } from './ChannelRows';

/** The blocked conversations, as the request cache holds them. */
export function ChatChannelsSettingsScreen() {
  const { t } = useTranslator();
  const { data } = ApiClient.chat.useChannels();
  // Without data this is an empty array, so the heading counts 0 and ChannelRows gets no rows. The
  // test on data further down keeps the empty panel from saying that nobody is blocked before an
  // answer has come.
  const blocked = (data ?? []).filter(isBlocked);
  return (
    <ScrollView style={styles.screen} testID="chat-blocked-screen">
      <View style={styles.head}>
        <QLText typo="H3" content={t('chat.channels.settings.blockedTitle', { count: blocked.length })} />
      </View>
      <Divider spacedVertical />
      {data && blocked.length === 0 ? (
        <EmptyState
          forView="custom"
          customImgSrc={AssetsImages.placeholders.ripplePlaceholder}
          customTitle={t('chat.channels.settings.noOneBlocked')}
          testID="chat-blocked-empty"
        />
      ) : (
        <ChannelRows channels={blocked} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.standardInset,
  },
});
