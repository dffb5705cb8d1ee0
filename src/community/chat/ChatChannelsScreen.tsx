/*
 * Shows the conversations that are not blocked, under a heading that counts them. Gaining focus
 * triggers a refetch through the hook's mutate, and each render picks one of four bodies from data
 * and error: a failure panel, an empty panel, the list, or nothing while neither has come.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { useTranslator } from '../../core-data/translator';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { EmptyState } from '../../ui-kit/widgets';
import { isBlocked } from './channelNames';
import { ChannelRows } from './ChannelRows';

/** The user's conversations, blocked ones left out; fresh each time it shows. */
export function ChatChannelsScreen() {
  const { t } = useTranslator();
  const { data, error, mutate } = ApiClient.chat.useChannels();
  // The effect runs again whenever its callback changes identity, so useCallback is needed here; a
  // new function on each render would ask for the list again on each render in focus.
  useFocusEffect(
    useCallback(() => {
      void mutate();
    }, [mutate]),
  );
  // Missing data becomes an empty array too, which is why the branches below test data as well as
  // the length.
  const shown = (data ?? []).filter((channel) => !isBlocked(channel));

  let body = null;
  // An error counts only while there is no data, so when a refresh fails and the hook still holds
  // a list, that list stays on screen.
  if (!data && error) {
    body = (
      <EmptyState
        forView="custom"
        customTitle={t('chat.channels.errorLoading.title')}
        customSubtitle={t('chat.channels.errorLoading.subtitle')}
        testID="chat-channels-error"
      />
    );
  } else if (data && shown.length === 0) {
    body = (
      <EmptyState
        forView="custom"
        customImgSrc={AssetsImages.placeholders.ripplePlaceholder}
        customTitle={t('chat.channels.emptyView.title')}
        customSubtitle={t('chat.channels.emptyView.subtitle')}
        testID="chat-channels-empty"
      />
    );
  } else if (data) {
    body = (
      <ScrollView testID="chat-channels-list">
        <View style={styles.head}>
          <QLText typo="H1" content={t('chat.channels.title', { count: shown.length })} />
        </View>
        <ChannelRows channels={shown} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID="chat-channels-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { padding: QLSpacing.horizontal.standardInset },
});
