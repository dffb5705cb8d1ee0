import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { useTranslator } from '../../core-data/translator';
import { platformInfo } from '../../platform/platformInfo';
import { StandardIcon } from '../icons/StandardIcon';
import { SearchTextInput } from '../inputs/SearchTextInput';
import { QLText } from '../text/QLText';
import { QLColors, QLRadius, QLSpacing } from '../theme';

export interface GenericSearchScreenProps {
  /** The caller's list, below the search field. */
  children?: ReactNode;
  mainTitle?: string;
  /** Replaces the default field properties as a whole, placeholder included. */
  searchTextInputProps?: TextInputProps;
  onSearchChanged: (text: string) => void;
  /** Context name of the searches in analytics ("select_country", "friends_list" ...). */
  analyticsContext?: string;
  testID?: string;
}

/** The frame of a screen that narrows a list by a typed text; the caller filters. */
export function GenericSearchScreen({
  children,
  mainTitle,
  searchTextInputProps,
  onSearchChanged,
  analyticsContext,
  testID = 'generic-search',
}: GenericSearchScreenProps) {
  const { t } = useTranslator();
  const [search, setSearch] = useState('');
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const fieldProps = searchTextInputProps ?? { placeholder: t('search.placeholder.simple') };

  const onChangeText = (text: string) => {
    setSearch(text);
    onSearchChanged(text);
    // Blank texts are dropped by the analytics service itself.
    QmAnalyticsService.trackItemSearched(text, analyticsContext);
  };

  const ios = platformInfo.os === 'ios';
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {mainTitle ? (
        <QLText typo="H2" style={styles.title} content={mainTitle} testID={`${testID}-title`} />
      ) : null}
      <View style={styles.searchRow} testID={`${testID}-row`}>
        <StandardIcon featherIconName="search" color={QLColors.secondary.lightTextOnDarkBackground} />
        <SearchTextInput
          testID={`${testID}-input`}
          {...fieldProps}
          value={search}
          onChangeText={onChangeText}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.content}
        enabled={ios}
        behavior={ios ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The caller's list runs edge to edge: its rows and section headers keep their own insets.
  title: {
    marginBottom: QLSpacing.vertical.sameContent.largeSpacing,
    marginHorizontal: QLSpacing.horizontal.standardInset,
  },
  searchRow: {
    marginHorizontal: QLSpacing.horizontal.standardInset,
    marginBottom: QLSpacing.vertical.sameContent.normalSpacing,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.lightBackground,
    borderRadius: QLRadius.small,
    paddingHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.smallSpacing,
  },
  content: { flex: 1 },
});
