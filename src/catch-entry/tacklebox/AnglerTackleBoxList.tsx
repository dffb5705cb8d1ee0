/*
 * Shows an angler's tackle box as a list with one section per category, and lets a row of tags
 * narrow it to one. useTacklebox reads the contents on every focus; the filled category ids are
 * worked out from them and the known categories, and decide both which tags appear and whether the
 * box counts as empty. The selected category is kept here and handed to the tag row, whose taps
 * change it. A tap on an item opens its page or, in pick mode, hands it over and leaves the
 * screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { SectionList, StyleSheet, View, type SectionListProps } from 'react-native';

import { cacheOrFreshCallback } from '../../core-data/api';
import { useCurrentUserId } from '../../core-data/currentUser';
import { useProductCategories } from '../../core-data/referenceData/hooks';
import type {
  Identifier,
  ProductCategory,
  TackleboxContents,
  TackleboxSelection,
} from '../../core-data/types';
import { CustomProductResultItem, GearResultItem } from '../../ui-kit/rows';
import { EmptyState, Loading, SectionHeader } from '../../ui-kit/widgets';
import { ProductCategoriesFilterSelector } from './ProductCategoriesFilterSelector';
import { goBackIfStillShown } from './goBackIfStillShown';
import {
  categorySections,
  filledCategoryIds,
  isCatalogueGear,
  isCustomProduct,
  selectionOf,
  tackleboxItemKey,
  type TackleboxItem,
} from './tackleboxSections';
import { useTackleboxServices } from './tackleboxServices';
import { useOpenTackleboxItem } from './useOpenTackleboxItem';

/**
 * Either a category with its title and items, or the one selector section, which exists only for
 * its header and has empty data.
 */
interface ListSection {
  key: string;
  title?: string;
  /** The section that carries the tag row as its header, without items. */
  selector?: true;
  data: TackleboxItem[];
}

type PassedListProps = Omit<
  SectionListProps<TackleboxItem, ListSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'keyExtractor' | 'ListEmptyComponent' | 'ref'
>;

export interface AnglerTackleBoxListProps extends PassedListProps {
  anglerId: Identifier;
  /** Whether the read shows and keeps the stored copy. */
  cached?: boolean;
  /** Keeps the tag row above the list instead of heading its first section. */
  stickySelector?: boolean;
  /** Pick mode: a tap hands the item over, then goes back from the showing screen. */
  onSelectItem?: (selection: TackleboxSelection) => void;
  listRef?: Ref<SectionList<TackleboxItem, ListSection>>;
}

/** Reads the angler's tacklebox each time the showing screen gains focus, stored copy first when allowed. */
function useTacklebox(anglerId: Identifier, cached: boolean): TackleboxContents | undefined {
  const { api } = useTackleboxServices();
  // Undefined means that no answer has arrived yet, which shows the loading view; an empty object
  // means an answer without gear, which shows the empty view. A read that fails leaves the value
  // as it was.
  const [contents, setContents] = useState<TackleboxContents>();
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup clears it on blur or when the angler changes, so
      // a late answer can't overwrite the contents of a newer read.
      let live = true;
      const pair = api.getUserTackleBoxCached(anglerId, { noCache: !cached });
      void cacheOrFreshCallback(pair, (answer) => {
        // May run more than once per read, as the stored copy and the fresh answer can both
        // arrive. A missing answer becomes {}, otherwise the loading view would never end.
        if (live) setContents(answer ?? {});
      });
      return () => {
        live = false;
      };
    }, [api, anglerId, cached]),
  );
  return contents;
}

/** An angler's catalogue gear and own products, by category, with a tag row to narrow it. */
export const AnglerTackleBoxList = memo(function AnglerTackleBoxList({
  anglerId,
  cached = false,
  stickySelector = false,
  onSelectItem,
  listRef,
  ...listProps
}: AnglerTackleBoxListProps) {
  const navigation = useNavigation();
  const currentUserId = useCurrentUserId();
  const categories = useProductCategories({ withOthers: true });
  const contents = useTacklebox(anglerId, cached);
  // Undefined stands for "All". The value is not reset by a new read, so coming back from a gear
  // page keeps the chosen category.
  const [selectedId, setSelectedId] = useState<Identifier>();
  const openItem = useOpenTackleboxItem();

  // Empty both before the first answer and when the box holds nothing under a known category;
  // contents tells the two apart.
  const filledIds = useMemo(
    () => (contents ? filledCategoryIds(contents, categories) : []),
    [contents, categories],
  );
  const onSelectCategory = useCallback((category?: ProductCategory) => setSelectedId(category?.id), []);
  // One element with two possible places: above the list when stickySelector is set, otherwise as
  // the header of the selector section, where it scrolls along.
  const selector = (
    <ProductCategoriesFilterSelector
      selectedId={selectedId}
      onSelect={onSelectCategory}
      showOnlyCategoriesIds={filledIds}
      testID="tacklebox-category-filter"
    />
  );

  const sections = useMemo((): ListSection[] => {
    // Nothing in the box: the empty view says so, where a selector without tags would show a blank.
    if (!contents || filledIds.length === 0) return [];
    const byCategory = categorySections(contents, categories, selectedId).map(
      ({ key, category, data }): ListSection => ({ key, title: category.name ?? '', data }),
    );
    // The selector section is added even if the chosen category has become empty, so the "All" tag
    // stays in reach. With gear in 1 and 2 and 2 selected, the keys are "selector" and "2".
    return stickySelector ? byCategory : [{ key: 'selector', selector: true, data: [] }, ...byCategory];
  }, [contents, categories, filledIds, selectedId, stickySelector]);

  const onPressItem = useCallback(
    (item: TackleboxItem) => {
      if (onSelectItem) {
        const selection = selectionOf(item);
        if (selection) onSelectItem(selection);
        // The callback runs first and may already have closed the picker. A plain goBack would
        // then leave one more screen, so this steps back only if the screen is still shown.
        goBackIfStillShown(navigation);
      } else openItem(item);
    },
    [navigation, onSelectItem, openItem],
  );

  // Ids are compared as text, so 7 and "7" count as the same angler when choosing between the own
  // view and the one for others.
  const empty = !contents ? (
    <Loading testID="tacklebox-loading" />
  ) : (
    <EmptyState
      forView={String(anglerId) === String(currentUserId) ? 'ownTacklebox' : 'anglerTacklebox'}
      testID="tacklebox-empty"
    />
  );

  // Props set after listProps win over a caller's. An item that is neither a custom product nor
  // catalogue gear draws no row.
  return (
    <View style={styles.fill} testID="angler-tacklebox">
      {stickySelector ? selector : null}
      <SectionList<TackleboxItem, ListSection>
        {...listProps}
        ref={listRef}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={tackleboxItemKey}
        ListEmptyComponent={empty}
        renderSectionHeader={({ section }) =>
          section.selector ? (
            selector
          ) : (
            <SectionHeader title={section.title ?? ''} testID={`tacklebox-section-${section.key}`} />
          )
        }
        renderItem={({ item }) =>
          isCustomProduct(item) ? (
            <CustomProductResultItem item={item} onPress={onPressItem} testID="tacklebox-custom-product" />
          ) : isCatalogueGear(item) ? (
            <GearResultItem item={item} onPress={onPressItem} testID="tacklebox-gear" />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
