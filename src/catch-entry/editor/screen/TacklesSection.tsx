/*
 * Lists the gear of a catch, catalogue articles first and custom products after them, under a
 * heading with the button that adds more. The section holds no state: removing an item builds a
 * new tacklebox and passes it to `onChange`, and the list changes once the parent hands it back.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import type { CatchTacklebox, CustomProduct, ProductFull } from '../../../core-data/types';
import { QLTagButton } from '../../../ui-kit/buttons';
import { CustomProductResultItem, GearResultItem } from '../../../ui-kit/rows';
import { QLText } from '../../../ui-kit/text';
import { QLSpacing } from '../../../ui-kit/theme';

export interface TacklesSectionProps {
  tacklebox: CatchTacklebox;
  onAdd: () => void;
  /**
   * Receives the whole tacklebox, not a difference: the list that was not touched is carried over
   * by the spread, and the old object is left unmodified.
   */
  onChange: (tacklebox: CatchTacklebox) => void;
}

/** The gear used for the catch, each removable, and the tag that adds more. */
export function TacklesSection({ tacklebox, onAdd, onChange }: TacklesSectionProps) {
  const { t } = useTranslator();
  const { productArticles, customProducts } = tacklebox;
  // The placeholder appears only when both lists are empty; one custom product is enough to hide
  // it.
  const empty = productArticles.length === 0 && customProducts.length === 0;
  // The row keys add the index to the id, so two entries with id 7 get `a-7-0` and `a-7-1` and do
  // not clash. Removal goes by id alone, so removing either entry drops both. The `a-` and `c-`
  // prefixes keep articles and custom products apart.
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.texts}>
          <QLText
            typo="B1"
            weight="bold"
            color="medium"
            content={t('fishCatches.create.editCatch.tackles.title')}
          />
          {empty ? (
            <QLText
              typo="B2"
              color="medium"
              content={t('fishCatches.create.editCatch.tackles.placeholder')}
            />
          ) : null}
        </View>
        <QLTagButton
          title={t('fishCatches.create.editCatch.tackles.add')}
          onPress={onAdd}
          testID="edit-catch-tackles-add"
        />
      </View>
      {productArticles.map((article, index) => (
        <GearResultItem
          key={`a-${String(article.productArticleId)}-${index}`}
          item={article as ProductFull}
          canRemove
          onRemove={() =>
            onChange({
              ...tacklebox,
              productArticles: productArticles.filter(
                (item) => item.productArticleId !== article.productArticleId,
              ),
            })
          }
        />
      ))}
      {customProducts.map((product, index) => (
        <CustomProductResultItem
          key={`c-${String(product.id)}-${index}`}
          item={product as CustomProduct}
          canRemove
          onRemove={() =>
            onChange({
              ...tacklebox,
              customProducts: customProducts.filter((item) => item.id !== product.id),
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  texts: { flex: 1 },
});
