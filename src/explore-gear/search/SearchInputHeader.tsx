/*
 * Shows the search field with its spinner and cancel button, and connects them to the search hook.
 * Text typed or cleared goes through the hook's onChangeText, and the hook returns the text that
 * the field displays. The loading flag comes from the store, so the spinner follows the search
 * state rather than the local one; only the focus is kept here.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useRouteTitle } from '../../app-shell/navigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { useExploreLoading } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import { StandardIcon } from '../../ui-kit/icons';
import { SearchTextInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { useExploreSearch } from './useExploreSearch';
import { Spinner } from '../../ui-kit/widgets';

function useInitialQuery(): string | undefined {
  // Reads the context directly because useRoute throws outside a screen, whereas this gives
  // undefined and the header can still be drawn alone.
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { initialQuery?: unknown } | undefined;
  // Route parameters are not checked at run time, so a value that is not a string counts as no
  // initial query.
  return typeof params?.initialQuery === 'string' ? params.initialQuery : undefined;
}

/** The explore tab's search field, in its header: the one place the explore search runs. */
export function SearchInputHeader() {
  const { t } = useTranslator();
  const loading = useExploreLoading();
  const { text, onChangeText } = useExploreSearch(useInitialQuery());
  const [focused, setFocused] = useState(false);
  // The search field stands where the header's title would: the tab's name names the browser tab.
  useRouteTitle(t('tabbar.tabs.explore'));

  const onBlur = useCallback(() => {
    setFocused(false);
    // Reports on leaving the field, not on each key, and only from four characters: 'pike' is
    // reported, 'pik' is not. The callback depends on text so that it sees the current entry.
    if (text.length > 3) QmAnalyticsService.trackItemSearched(text);
  }, [text]);
  const onCancel = useCallback(() => {
    // Clearing takes the same path as typing, so the results are emptied by the hook after its
    // usual delay and need no reset here.
    onChangeText('');
    Keyboard.dismiss();
  }, [onChangeText]);

  // The cancel button shows while the field has the focus or holds text, so a query left behind
  // after the focus is gone can still be cleared.
  return (
    <View style={styles.bar} testID="explore-search-header">
      <View style={styles.field}>
        <StandardIcon
          featherIconName="search"
          fontSize={18}
          color={QLColors.secondary.lightTextOnDarkBackground}
        />
        <SearchTextInput
          autoFocus={false}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          placeholder={t('search.placeholder.anything')}
          accessibilityLabel={t('search.placeholder.anything')}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={onBlur}
          style={styles.input}
          testID="explore-search-input"
        />
        {loading ? <Spinner size="small" color={QLColors.white} testID="explore-search-loading" /> : null}
      </View>
      {focused || text ? (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          style={styles.cancel}
          testID="explore-search-cancel"
        >
          <QLText typo="B1" content={t('cancel')} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    borderRadius: QLRadius.small,
    backgroundColor: QLColors.secondary.lightBackground,
  },
  input: { marginHorizontal: 6, height: 36 },
  cancel: { marginLeft: 12, paddingVertical: 8 },
});
