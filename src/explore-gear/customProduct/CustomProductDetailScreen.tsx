/*
 * Shows one piece of custom gear from route params that hold either the whole product or just its
 * id. A given product is drawn at once while a fresh read runs; with an id alone, a spinner or an
 * error with a retry stands in until a read succeeds. Each successful read goes into both local
 * state and the route params. The picture lies behind a scrolling list, and the scroll state
 * decides when the page turns dark and a pinned copy of the header fades in.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRouteTitle, type ScreenParams } from '../../app-shell/navigation';
import { useCurrentUserId } from '../../core-data/currentUser';
import type { CustomProduct } from '../../core-data/types';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import { currentInsets } from '../gearBlocks/currentInsets';
import { HEADER_HEIGHT, LIST_END_SPACE, gearPageStyles } from '../gearBlocks/gearPageStyles';
import { GearDetailHeader } from '../gearBlocks/GearDetailHeader';
import { SectionSeparator } from '../gearBlocks/SectionSeparator';
import { useGearScroll } from '../gear/useGearScroll';
import { customProductPicture, observationsOf } from './customProductPicture';

type Params = ScreenParams['CustomProductDetailScreen'];

const FADE_MS = 200;

/** Gear the angler entered: picture, name, category and brand, observations; its owner may edit it. */
export function CustomProductDetailScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { api, log } = useExploreServices();
  const userId = useCurrentUserId();
  const { height: screenHeight } = useWindowDimensions();
  const safeTop = useSafeAreaInsets().top;
  const given = params.customProduct as CustomProduct | undefined;
  // The given product's own id wins over the separate id param, which serves routes that carry no
  // product.
  const productId = given?.id ?? params.customProductId;

  const [product, setProduct] = useState<CustomProduct | undefined>(given);
  // Drawn under a header without a title, as the gear page is: the product's name names the tab.
  useRouteTitle(product?.name);
  const [failed, setFailed] = useState(false);
  const [topInset, setTopInset] = useState(0);
  // The insets arrive asynchronously, so the flag drops an answer that comes after unmount.
  useEffect(() => {
    let live = true;
    void currentInsets().then((insets) => live && setTopInset(insets.top));
    return () => {
      live = false;
    };
  }, []);

  // Without an id nothing is read. A success clears an earlier failure, then replaces the product.
  const loadCustomProduct = useCallback(() => {
    if (productId === undefined || productId === null) return;
    api.getCustomProduct(productId).then(
      (loaded) => {
        setFailed(false);
        setProduct(loaded);
        // Writing the params changes `given` on the next render. While the loaded id equals the
        // requested one, productId stays the same, this callback keeps its identity and the effect
        // below does not read again. A loaded product with a different id would start another
        // read.
        navigation.setParams({ customProduct: loaded } as never);
      },
      (error: unknown) => {
        log.debug('custom product read failed', error);
        // The flag shows just while there is no product: a failed refresh leaves the product
        // already on screen.
        setFailed(true);
      },
    );
  }, [api, log, navigation, productId]);

  // On mount and at every gain or loss of focus: an edit elsewhere shows on return.
  useEffect(() => {
    loadCustomProduct();
  }, [focused, loadCustomProduct]);

  // Ids are compared as strings, so 7 and '7' match. The undefined checks come first because two
  // missing ids would otherwise both become 'undefined' and count as the owner.
  const isOwner =
    userId !== undefined && product?.createdBy !== undefined && String(product.createdBy) === String(userId);
  useEffect(() => {
    // The check on showEdit keeps the effect from setting the param again after its own change
    // triggers a render.
    if (isOwner && params.showEdit !== true) navigation.setParams({ showEdit: true } as never);
  }, [isOwner, params.showEdit, navigation]);

  const scroll = useGearScroll({ screenHeight, topInset });
  // The lazy initial value keeps one Animated.Value for the life of the screen; a new one per
  // render would break a running fade.
  const [pinnedOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(pinnedOpacity, {
      toValue: scroll.dark ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still running when the scroll state flips, before the next one starts from the
    // opacity reached.
    return () => fade.stop();
  }, [pinnedOpacity, scroll.dark]);

  const picture = useMemo(() => customProductPicture(product), [product]);
  const observations = observationsOf(product);

  const statusBar = <StatusBar barStyle={scroll.dark || !focused ? 'light-content' : 'dark-content'} />;
  // Every hook stands above this early return, so the hook order is the same with and without a
  // product.
  if (!product) {
    return (
      <View style={[styles.page, styles.darkPage]} testID="custom-product-page">
        {statusBar}
        {failed ? (
          <ErrorState
            onRetry={() => {
              // Clearing the flag first swaps the error for the spinner while the retry runs.
              setFailed(false);
              loadCustomProduct();
            }}
          />
        ) : (
          <Loading />
        )}
      </View>
    );
  }

  // The picture takes the top third, for example 300 of a 900 high screen. The list header starts
  // with an empty view of the same height, so the picture shows through until the content scrolls
  // over it; both heights must stay equal.
  const bandHeight = screenHeight / 3;
  // The same element is drawn twice, in the list and in the pinned layer. The pinned copy ignores
  // touches while it is transparent, so the list beneath still gets them.
  const header = <GearDetailHeader customProduct={product} />;
  return (
    <View
      style={[styles.page, scroll.dark ? styles.darkPage : styles.lightPage]}
      testID="custom-product-page"
    >
      {statusBar}
      <Image
        source={picture}
        style={[styles.band, { height: bandHeight }]}
        resizeMode="contain"
        accessibilityLabel={product.name ?? ''}
        testID="custom-product-picture"
      />
      <View style={[styles.below, { top: bandHeight }]} />
      <FlatList
        data={observations ? [observations] : []}
        keyExtractor={() => 'observations'}
        onScroll={scroll.onScroll}
        scrollEventThrottle={4}
        ListHeaderComponent={
          <View>
            <View style={{ height: bandHeight }} pointerEvents="none" />
            {header}
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.darkPage} testID="custom-product-observations">
            <QLText typo="H3" color="light" style={styles.observations} content={item} />
            <SectionSeparator />
          </View>
        )}
        ListFooterComponent={<View style={[styles.darkPage, { height: LIST_END_SPACE }]} />}
        testID="custom-product-list"
      />
      <Animated.View
        style={[styles.pinned, { opacity: pinnedOpacity }]}
        pointerEvents={scroll.dark ? 'auto' : 'none'}
        testID={scroll.dark ? 'custom-product-pinned-shown' : 'custom-product-pinned-hidden'}
      >
        <View style={[styles.darkPage, { height: HEADER_HEIGHT + safeTop }]} />
        {header}
      </Animated.View>
    </View>
  );
}

const styles = {
  ...gearPageStyles,
  ...StyleSheet.create({
    observations: {
      paddingHorizontal: QLSpacing.horizontal.standardInset,
      paddingTop: QLSpacing.vertical.sameContent.largeSpacing,
    },
  }),
};
