/*
 * Draws one row of the log grid, in which each entry is either a fishing session or a catch. A row
 * maps its entries to cells; the cell works out the id, the spoken label and the width, then hands
 * the picture area to a session or a catch component. A catch without a picture of its own falls
 * back to one of its species, and then to a placeholder. Presses travel back up through one
 * callback with the kind and the id.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { moment } from '../../core-data/moment';
import { useFishById } from '../../core-data/referenceData/hooks';
import type { ActivityLogEntry, ActivityLogLine } from '../../core-data/types/fishCatch';
import type { Species } from '../../core-data/types/reference';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { AssetsImages } from '../../ui-kit/images';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';

/** The height of every grid row: 44 % of the screen's width, fixed when the app loads. */
export const ITEM_HEIGHT = Math.round(Dimensions.get('window').width * 0.44);

export type GridItemKind = 'fishingSession' | 'fishCatch';

export interface FishingLogGridRowProps {
  line: ActivityLogLine;
  /** The cell's server id, else its device key. */
  onPressItem: (kind: GridItemKind, id: string) => void;
}

/**
 * Used by the picture column and by the dark layer's right edge, which must agree for the layer to
 * end exactly where the column begins.
 */
const SIDE_COLUMN_WIDTH = 58;

const pictureOf = (url: string) => ({ uri: transformImageUrlForCdn(url) });

/** The species' first picture, smallest first; undefined when it has none. */
export function speciesPictureUrl(species: Species | undefined): string | undefined {
  // Only the first media is considered, even if a later one has a smaller size on offer; with no
  // species or an empty list the result is undefined.
  const media = species?.medias?.[0];
  return media ? (media.url_300 ?? media.url_600 ?? media.url) : undefined;
}

const CatchCellPicture = memo(
  function CatchCellPicture({ firstUrl, speciesId }: { firstUrl?: string; speciesId?: string | number }) {
    // The hook has to run at each draw, so the condition sits in its argument: a catch with its
    // own picture asks for no species.
    const species = useFishById(firstUrl ? undefined : speciesId);
    if (firstUrl) {
      return <Image source={pictureOf(firstUrl)} resizeMode="cover" style={styles.fill} />;
    }
    const speciesUrl = speciesPictureUrl(species);
    return (
      <View style={[styles.fill, styles.fittedBox]}>
        <Image
          source={speciesUrl ? pictureOf(speciesUrl) : AssetsImages.placeholders.picturePlaceholder}
          resizeMode="contain"
          style={styles.fill}
          testID="grid-cell-fallback-picture"
        />
      </View>
    );
  },
  (a, b) => a.firstUrl === b.firstUrl && a.speciesId === b.speciesId,
);

function sessionTitle(entry: ActivityLogEntry): string {
  // `||` makes an empty title count as missing, so the date in long form takes its place. With
  // neither, a single space is returned.
  const text = entry.title || (entry.date ? moment(entry.date).format('LL') : ' ');
  // Upper-casing follows the locale of the dates, since the rules differ: in Turkish, "i" becomes
  // a dotted capital.
  return text.toLocaleUpperCase(moment.locale());
}

function SessionCellContent({ entry }: { entry: ActivityLogEntry }) {
  // The first picture fills the cell and the rest share the side column in equal heights. With
  // three pictures, one is the background and two are stacked at the right; with one, there is no
  // column and the dark layer covers the full width.
  const [main, ...others] = entry.imgUrls ?? [];
  return (
    <View style={styles.fill}>
      {main ? <Image source={pictureOf(main)} resizeMode="cover" style={styles.fill} /> : null}
      {others.length > 0 ? (
        <View style={styles.sideColumn} testID="session-picture-column">
          {others.map((url, index) => (
            <Image
              key={`${index}-${url}`}
              source={pictureOf(url)}
              resizeMode="cover"
              style={styles.sidePicture}
            />
          ))}
        </View>
      ) : null}
      <View
        style={[styles.darkLayer, others.length > 0 && styles.darkLayerBesideColumn]}
        testID="session-dark-layer"
      >
        <QLText typo="H3" color="light" centered style={styles.sessionTitle} content={sessionTitle(entry)} />
        <View style={styles.rule} />
      </View>
    </View>
  );
}

const GridCell = memo(function GridCell({
  entry,
  onPressItem,
}: {
  entry: ActivityLogEntry;
  onPressItem: FishingLogGridRowProps['onPressItem'];
}) {
  // The type `fs` marks a session; any other type is treated as a catch, in the look of the cell
  // as well as in the kind reported on a press.
  const session = entry.type === 'fs';
  // Server id first, device key otherwise. If both are missing, the cell is still drawn but the
  // press handler stops before calling out.
  const id = entry.id ?? entry.creationDeviceId;
  // Sessions pass `undefined`, as they are labelled by title or date and the hook cannot be
  // skipped.
  const species = useFishById(session ? undefined : entry.speciesId);
  const { t } = useTranslator();
  // A catch whose species is not known yet (the list loads after the log) is named as a catch.
  const label = session ? sessionTitle(entry).trim() : species?.name || t('catches.count', { count: 1 });
  return (
    <TouchableOpacity
      style={[styles.cell, session ? styles.sessionCell : styles.catchCell]}
      onPress={() => id && onPressItem(session ? 'fishingSession' : 'fishCatch', id)}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      testID={`grid-cell-${id}`}
    >
      <View style={styles.cellInner}>
        {session ? (
          <SessionCellContent entry={entry} />
        ) : (
          <CatchCellPicture firstUrl={entry.imgUrls?.[0]} speciesId={entry.speciesId} />
        )}
      </View>
    </TouchableOpacity>
  );
});

/** One row of the fishing-log grid: sessions two thirds wide, catches one third. */
export const FishingLogGridRow = memo(function FishingLogGridRow({
  line,
  onPressItem,
}: FishingLogGridRowProps) {
  // The cells are keyed the way their press id is chosen, so an entry that gains a server id gets
  // a new key and is mounted anew.
  return (
    <View style={styles.row} testID={`grid-row-${line.id}`}>
      {line.items.map((entry) => (
        <GridCell key={entry.id ?? entry.creationDeviceId} entry={entry} onPressItem={onPressItem} />
      ))}
    </View>
  );
});

/**
 * The widths add up to 99 % for a session beside a catch (66 + 33) and for three catches (3 × 33),
 * so either fits one row. The height is shared by all rows: a window 390 wide gives 390 × 0.44 =
 * 171.6, rounded to 172.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
  cell: { height: '100%', padding: 4 },
  catchCell: { width: '33%' },
  sessionCell: { width: '66%' },
  cellInner: { flex: 1, overflow: 'hidden', backgroundColor: QLColors.secondary.lightBackground },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  fittedBox: { backgroundColor: QLColors.secondary.lightBackground },
  sideColumn: { position: 'absolute', top: 0, right: 0, bottom: 0, width: SIDE_COLUMN_WIDTH },
  sidePicture: { flex: 1, width: SIDE_COLUMN_WIDTH },
  darkLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkLayerBesideColumn: { right: SIDE_COLUMN_WIDTH },
  sessionTitle: { fontSize: 14, lineHeight: 18, fontWeight: '300' },
  rule: {
    height: 2,
    width: '25%',
    marginTop: 6,
    backgroundColor: QLColors.secondary.labelText,
  },
});
