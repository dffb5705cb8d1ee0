/*
 * Lets the user fill in a custom product and sends it to the server. The draft lives in local
 * state, starts as a copy of the product in the route params and changes only through functional
 * updates. Pickers are pushed with callbacks that write their answer into the draft and then pop
 * the picker. Saving swaps the form for a loading view, then either leaves the editor or brings
 * the form back with a message. A newly picked picture is held apart from the draft until both are
 * handed to the save.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  usePushTo,
  usePushToSelectPicturesScreen,
  useStackNavigation,
  type ParamsOf,
} from '../../app-shell/navigation';
import { useBrandById, useProductCategoryById } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { CustomProduct, NativeLocalPicture } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { Loading } from '../../ui-kit/widgets';
import { EditCatchInputItem, EditCatchRowItem } from '../rows';
import {
  canSaveCustomProduct,
  customProductName,
  shownPictureUri,
  withBrand,
  withCategory,
  withName,
} from './customProductRecord';
import { useCustomProductServices } from './customProductServices';
import { saveCustomProduct } from './saveCustomProduct';

type Params = ParamsOf<'EditCustomProductScreen'>;

/** Creates a custom product, or edits the one handed in, and sends it on "Save gear". */
export function EditCustomProductScreen() {
  const { t } = useTranslator();
  const { api } = useCustomProductServices();
  const navigation = useStackNavigation<Params>();
  // The initializer runs on the first render only, so later changes to the params do not reset
  // what was typed. The shallow copy keeps the draft a separate object from the one in the params;
  // without a product it starts empty.
  const [product, setProduct] = useState<CustomProduct>(
    () => ({ ...(navigation.params?.customProductToEdit ?? {}) }) as CustomProduct,
  );
  // Null means that no new picture was picked. An existing product then still shows its own
  // picture, but the form gets no picture parts.
  const [picture, setPicture] = useState<NativeLocalPicture | null>(null);
  const [saving, setSaving] = useState(false);
  const toast = useToast();
  // A sixth of the window height, but at least 80: a height of 780 gives 130, while 420 would give
  // 70 and is raised to 80.
  const tile = Math.max(80, useWindowDimensions().height / 6);

  // Gives nothing for a missing or unknown id; the row below then falls back to its placeholder
  // and shows the warning.
  const category = useProductCategoryById(product.productCategoryId);
  const brand = useBrandById(product.brandId);
  const pushCategory = usePushTo('SelectProductCategoryScreen');
  const pushBrand = usePushTo('SelectProductBrandScreen');
  const pushPictures = usePushToSelectPicturesScreen();
  // A picked picture wins over the product's own, which is looked for in url_300, url_600 and url
  // in that order.
  const shown = shownPictureUri(product, picture);

  const pickCategory = () =>
    pushCategory({
      previouslySelectedProductCategoryId: product.productCategoryId ?? product.categoryId ?? undefined,
      onSelectProductCategory: (id) => {
        // The updater form matters because this callback was created in an earlier render;
        // spreading the product captured then could undo later edits.
        setProduct((current) => withCategory(current, id));
        // The picker only reports the choice; closing it is left to the editor.
        navigation.pop();
      },
    });
  const pickBrand = () =>
    pushBrand({
      previouslySelectedBrandId: product.brandId ?? undefined,
      previouslySelectedBrandCustomName: product.customBrandName ?? undefined,
      // Receives either a list id or a typed name, and withBrand clears the other one. For example
      // (undefined, 'Grandpa') leaves brandId undefined, and (7) removes a name typed before.
      onSelectBrand: (brandId, customName) => {
        setProduct((current) => withBrand(current, brandId, customName));
        navigation.pop();
      },
    });
  const pickPicture = () =>
    pushPictures(
      (pictures) => {
        // An empty selection resets to null, so the product's own picture is shown again.
        setPicture(pictures[0] ?? null);
        navigation.pop();
      },
      1,
      undefined,
      'Photos',
      t('customProducts.edit.selectPicture.title'),
    );

  // Sends the draft and leaves on success. It never rejects because of a refused request, which is
  // why the button can ignore its promise.
  const save = async () => {
    // Needed besides the disabled button: for a blank name saveCustomProduct resolves false
    // without sending, and the lines below would then close the editor as if it had been saved.
    if (!canSaveCustomProduct(product)) return;
    // Takes the form and its button off the screen, so a second tap cannot send the product twice.
    setSaving(true);
    try {
      // Must be awaited before leaving, since a rejection has to reach the catch while the editor
      // is still open.
      await saveCustomProduct(api, product, picture);
      // Closes the whole editor stack, unlike the pop used for pickers. The saving flag stays set,
      // so the form does not flash up again on the way out.
      navigation.dismiss();
    } catch {
      // Kept open with everything typed, so the user can try again.
      setSaving(false);
      // The toast host is rendered only with the form, so the loading view has to end for this
      // message to be seen.
      toast.controller.show(t('loginSignup.form.errors.unknown'));
    }
  };

  // Placed after the hooks, so that they run in the same order on every render. The draft and
  // picture belong to this component and survive the swap.
  if (saving) return <Loading testID="custom-product-saving" />;
  return (
    <View style={styles.screen} testID="edit-custom-product">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictures}>
          {shown ? (
            <Image
              source={{ uri: shown }}
              style={[styles.tile, { width: tile, height: tile }]}
              testID="custom-product-picture"
            />
          ) : null}
          <Pressable
            onPress={pickPicture}
            accessibilityRole="button"
            accessibilityLabel={t('customProducts.edit.selectPicture.title')}
            style={[styles.tile, styles.addTile, { width: tile, height: tile }]}
            testID="custom-product-add-picture"
          >
            <StandardIcon featherIconName="image" fontSize={28} color={QLColors.white} />
            <StandardIcon featherIconName="plus" fontSize={16} color={QLColors.white} />
          </Pressable>
        </View>
        <EditCatchInputItem
          titleKey="customProducts.edit.specs.name.title"
          textInputProps={{
            value: customProductName(product),
            placeholder: t('customProducts.edit.specs.name.placeholder'),
            // Both name fields are written, so clearing the input leaves an empty string and does
            // not bring back an older customProductName.
            onChangeText: (name) => setProduct((current) => withName(current, name)),
            autoCapitalize: 'sentences',
            autoCorrect: false,
            returnKeyType: 'done',
          }}
          testID="custom-product-name"
        />
        <EditCatchRowItem
          titleKey="customProducts.edit.specs.productCategory.title"
          value={category?.name}
          placeholder="--"
          showChevron
          // An id the reference list does not know is warned about like a missing one; it is still sent.
          showWarning={!category}
          onPress={pickCategory}
          testID="custom-product-category"
        />
        <EditCatchRowItem
          titleKey="customProducts.edit.specs.brand.title"
          value={brand?.name ?? product.customBrandName ?? undefined}
          placeholder="--"
          showChevron
          onPress={pickBrand}
          testID="custom-product-brand"
        />
        <EditCatchInputItem
          titleKey="customProducts.edit.specs.observations.title"
          textInputProps={{
            value: product.observations ?? '',
            placeholder: t('customProducts.edit.specs.observations.placeholder'),
            // Has no helper in the record module because a single field changes; the text is
            // stored as typed.
            onChangeText: (observations) => setProduct((current) => ({ ...current, observations })),
            multiline: true,
            numberOfLines: 3,
            style: styles.observations,
            autoCapitalize: 'sentences',
            autoCorrect: false,
            returnKeyType: 'done',
          }}
          testID="custom-product-observations"
        />
      </ScrollView>
      <View style={styles.bar}>
        <QLButton
          type="primary"
          isFullWidth
          title={t('customProducts.edit.doneButton')}
          rightIconFeatherName="check"
          disabled={!canSaveCustomProduct(product)}
          onPress={() => void save()}
          testID="custom-product-save"
        />
      </View>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The tile style holds only the corner radius, because its width and height depend on the window
 * and are added during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: { paddingBottom: QLSpacing.vertical.sectionSpacing },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingVertical: QLSpacing.vertical.sectionSpacing,
  },
  tile: { borderRadius: QLRadius.medium },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: QLColors.secondary.lighterStrongGrey,
  },
  observations: { minHeight: 50 },
  bar: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
