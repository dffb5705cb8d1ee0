/*
 * Shows a camera preview with an aiming window and, under it, a panel for the last barcode read.
 * The permission comes first: a spinner while its status is unknown, a panel with a button when it
 * is not granted, the preview once it is. Reads go from the preview into useBarcodeLookup, whose
 * state is spread into the results panel, so the panel keeps none itself. Pressing a found article
 * opens its gear page.
 */
import { useIsFocused } from '@react-navigation/native';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { usePushToGearPage, type ProductArticleRecord } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { ProductArticle } from '../../core-data/types';
import { StandardIcon } from '../../ui-kit/icons';
import { GearResultItem, type GearRowItem } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { EmptyState, Loading } from '../../ui-kit/widgets';
import { useExplorePermissionHooks, useExploreServices } from '../exploreServices';
import { useBarcodeLookup, type BarcodeLookup } from './useBarcodeLookup';

/**
 * Computed once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 200, and a longer list scrolls inside that height.
 */
const RESULTS_MAX_HEIGHT = Math.round(Dimensions.get('window').height / 4);
const BAND = 'rgba(0,0,0,0.4)';

/**
 * Joins the server's article with the item type of the row component. The panel casts to it and
 * converts nothing.
 */
type ScannedArticle = ProductArticle & GearRowItem;

/**
 * Stands in for the whole scanner, so the camera is not mounted here. The button calls onAsk,
 * which the screen ties to the permission request.
 */
function NoCameraPermission({ onAsk }: { onAsk: () => void }) {
  const { t } = useTranslator();
  return (
    <View style={styles.noPermission} testID="scan-barcode-no-permission">
      <StandardIcon featherIconName="camera-off" fontSize={44} color={QLColors.white} />
      <EmptyState
        forView="custom"
        customTitle={t('barcodeScan.noCameraPermission.title')}
        customSubtitle={t('barcodeScan.noCameraPermission.subtitle')}
        customCta={t('barcodeScan.noCameraPermission.openSettings')}
        customOnCta={onAsk}
      />
    </View>
  );
}

/** The dark bands over the preview that leave the aiming window clear. */
function AimingFrame() {
  // Touches pass through to the preview. The side bands take the full height, and the top and
  // bottom ones fill just the width between them, so the translucent bands do not overlap and
  // darken the corners.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.band, styles.left]} />
      <View style={[styles.band, styles.right]} />
      <View style={[styles.band, styles.top]} />
      <View style={[styles.band, styles.bottom]} />
    </View>
  );
}

/**
 * A barcode without results shows the title alone, as on a first lookup. During later lookups the
 * previous results stay listed under the "searching" title, because the hook replaces them only
 * when the new lookup ends.
 */
function ResultsPanel({ barcode, searching, results }: BarcodeLookup) {
  const { t } = useTranslator();
  const pushToGearPage = usePushToGearPage();
  // A failed lookup clears the barcode, so the panel disappears here although the results were set
  // to an empty list.
  if (!barcode) return null;
  return (
    <View style={styles.panel} testID="scan-barcode-results">
      <QLText
        typo="H3"
        content={searching ? t('barcodeScan.results.searching', { barcode }) : barcode}
        style={styles.title}
        testID="scan-barcode-title"
      />
      {results ? (
        results.length > 0 ? (
          <FlatList
            style={{ maxHeight: RESULTS_MAX_HEIGHT }}
            data={results as ScannedArticle[]}
            keyExtractor={(article) => String(article.productArticleId)}
            renderItem={({ item }) => (
              <GearResultItem
                item={item}
                onPress={(article) => pushToGearPage(article as ProductArticleRecord)}
              />
            )}
          />
        ) : (
          <EmptyState forView="scanBarcode" testID="scan-barcode-empty" />
        )
      ) : null}
    </View>
  );
}

/** Finds catalogue gear by the barcode the camera reads. */
export function ScanBarcodeScreen() {
  const [status, request] = useExplorePermissionHooks().useHasCameraPermission();
  const { camera } = useExploreServices();
  // Called above the permission returns, like the other hooks, so that their order is the same
  // whatever the status.
  const focused = useIsFocused();
  const lookup = useBarcodeLookup();

  // An undefined status means not known yet. Treating it like a refusal would flash the permission
  // panel before the check answers.
  if (status === undefined) return <Loading testID="scan-barcode-loading" />;
  if (status !== 'granted') return <NoCameraPermission onAsk={() => void request()} />;
  const { BarcodeCameraPreview } = camera;
  return (
    <View style={styles.screen} testID="scan-barcode-screen">
      <View style={styles.preview}>
        {/* The camera is held only while the screen has the focus. */}
        {focused ? (
          <BarcodeCameraPreview onBarcodeRead={lookup.onBarcodeRead} style={StyleSheet.absoluteFill} />
        ) : null}
        <AimingFrame />
      </View>
      <ResultsPanel {...lookup} />
    </View>
  );
}

/**
 * The bands leave a clear window of 70% by 30%: on a preview of 400 by 600 that is 280 by 180. The
 * insets of the top and bottom bands must equal the width of the side bands, or gaps and overlaps
 * appear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  preview: { flex: 1, backgroundColor: QLColors.black },
  band: { position: 'absolute', backgroundColor: BAND },
  left: { left: 0, top: 0, bottom: 0, width: '15%' },
  right: { right: 0, top: 0, bottom: 0, width: '15%' },
  top: { left: '15%', right: '15%', top: 0, height: '35%' },
  bottom: { left: '15%', right: '15%', bottom: 0, height: '35%' },
  // The result rows keep the window's inset themselves.
  panel: {
    backgroundColor: QLColors.secondary.darkBackground,
    paddingVertical: QLSpacing.vertical.standardInset,
  },
  title: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  noPermission: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
