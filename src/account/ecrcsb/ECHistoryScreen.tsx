/*
 * Lists the current user's declarations and opens the receipt of the one pressed. The paging hook
 * owns the items, the flags and the loading; this screen only picks a view from them and passes
 * the list's gestures back. Pulling down refreshes, nearing the end asks for more, and the error
 * view retries.
 */
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePushTo } from '../../app-shell/navigation';
import { useCurrentUserRCSBId } from '../../core-data/currentUser';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { EmptyState, ErrorState, Loading, Spinner } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { ECHistoryItem } from './ECHistoryItem';
import { useHistoryPages } from './useHistoryPages';

/** The angler's declarations to the data programme, paged by offset; a row opens its receipt. */
export function ECHistoryScreen() {
  const { t } = useTranslator();
  const services = useAccountServices();
  const pushToReceipt = usePushTo('ECCatchReceiptScreen');
  const { items, refreshing, loading, loadedOnce, failed, more, refresh, retry } = useHistoryPages(
    services,
    useCurrentUserRCSBId() ?? '',
  );

  // The full-screen states apply only to an empty list, so a failure with rows already loaded
  // leaves them in place. Failure is tested before loadedOnce, so a failed read isn't presented as
  // an empty history.
  if (items.length === 0) {
    if (failed) return <ErrorState onRetry={retry} testID="ec-history-error" />;
    return loadedOnce ? <EmptyState forView="ecrcsbHistory" /> : <Loading testID="ec-history-loading" />;
  }
  // Rows are keyed by the declaration's id but open the receipt by the id of the catch. More is
  // requested once the end is within about two thirds of a visible list length.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        testID="ec-history"
        contentContainerStyle={styles.content}
        ListHeaderComponent={<QLText typo="H1" content={t('ecrcsb.history.title')} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => pushToReceipt({ id: item.qlFishCatchId })}
            accessibilityRole="button"
            testID={`ec-history-row-${item.id}`}
          >
            <ECHistoryItem {...item} />
          </TouchableOpacity>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Spinner color={QLColors.white} animating={loading} />
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            title={t(refreshing ? 'feed.loading' : 'feed.pullToRefresh')}
            tintColor={QLColors.white}
          />
        }
        onEndReached={more}
        onEndReachedThreshold={0.66}
      />
    </SafeAreaView>
  );
}

/**
 * The spacing is a top margin on the row, so the first one is set apart from the title too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.standardInset,
  },
  row: { marginTop: QLSpacing.vertical.sectionSpacing },
  footer: { paddingVertical: QLSpacing.vertical.sectionSpacing },
});
