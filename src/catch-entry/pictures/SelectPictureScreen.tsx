/*
 * Draws the picture step from the state and handlers of one hook and holds no state of its own.
 * Without permission the notice takes the place of the whole grid. Otherwise the camera cell and
 * the loaded photos share one three-column list, whose end asks for the next page and whose header
 * opens the album sheet. A tap passes the photo's address to the hook, and the changed selection
 * comes back as ranks, borders and the Done button below the list.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import type { LibraryItem } from '../../platform/photoLibrary';
import { QLButton, QLTagButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Loading } from '../../ui-kit/widgets';
import { MissingPermission } from './MissingPermission';
import { itemUri } from './pictureSelection';
import { useSelectPictures } from './useSelectPictures';

/**
 * The kind tells the two cells apart, so the camera can sit in the same list data as the photos.
 */
type Cell = { kind: 'camera' } | { kind: 'item'; item: LibraryItem };

/** The photo library as a grid, with the camera first; chosen pictures carry their rank. */
export function SelectPictureScreen() {
  const { t } = useTranslator();
  const model = useSelectPictures();
  // Rounding down keeps three cells within the width: 400 gives 133 each, 399 together, where
  // rounding up would overflow the row.
  const size = Math.floor(useWindowDimensions().width / 3);
  // This return must stay below the hooks above, since React needs the same hooks to run at every
  // render.
  if (model.missingPermission) {
    return (
      <MissingPermission
        title={t('fishCatches.create.selectPicture.missingReadPicturesPermission.title')}
        buttonTitle={t('fishCatches.create.selectPicture.missingReadPicturesPermission.button')}
        onPress={() => void model.askPermission()}
      />
    );
  }
  // The camera cell is there even when no photo is loaded, and photo n sits at place n + 1. The
  // array is new at every render and so is renderItem, which makes the list redraw its badges when
  // only the selection changed; memoising both would call for extraData.
  const cells: Cell[] = [{ kind: 'camera' }, ...model.items.map((item) => ({ kind: 'item' as const, item }))];
  const count = model.selection.length;
  // Before any album is picked the value is undefined, which reads the same photos as the choice
  // of all and so shows the same label.
  const albumName =
    model.album?.kind === 'Album' ? model.album.name : t('fishCatches.create.selectPicture.selectAlbum.All');
  return (
    <View style={styles.screen} testID="select-picture-screen">
      <FlatList
        data={cells}
        numColumns={3}
        keyExtractor={(cell) => (cell.kind === 'camera' ? 'camera' : itemUri(cell.item))}
        onEndReachedThreshold={0.9}
        onEndReached={model.loadMore}
        ListHeaderComponent={
          <View style={styles.header}>
            {/* The row is one target for a finger; assistive tools reach the album button in it. */}
            <TouchableOpacity style={styles.albumRow} onPress={model.chooseAlbum} accessible={false}>
              <QLText
                typo="H3"
                style={styles.albumTitle}
                content={t('fishCatches.create.selectPicture.selectAlbum.title')}
              />
              <QLTagButton title={albumName} onPress={model.chooseAlbum} testID="select-picture-album" />
            </TouchableOpacity>
            <QLText typo="H2" content={t(model.mainTitle ?? 'fishCatches.create.selectPicture.subtitle')} />
          </View>
        }
        ListFooterComponent={model.loading ? <Loading testID="select-picture-loading" /> : null}
        renderItem={({ item: cell }) => {
          // The camera cell has no address, so it must be dealt with before the code below reads
          // one from the item.
          if (cell.kind === 'camera') {
            return (
              <TouchableOpacity
                style={[styles.cell, styles.camera, { width: size, height: size }]}
                onPress={() => void model.takePicture()}
                accessibilityRole="button"
                accessibilityLabel={t('add.catch.quick')}
                testID="select-picture-camera"
              >
                <StandardIcon featherIconName="camera" fontSize={28} width={32} height={32} />
              </TouchableOpacity>
            );
          }
          const uri = itemUri(cell.item);
          // The place in the selection, counted from 0, or -1 when not chosen. The third picture
          // tapped has rank 2 and its badge says 3.
          const rank = model.selection.indexOf(uri);
          // Pictures the caller already holds are dimmed and cannot be pressed, so they get no
          // rank here and are not handed on twice.
          const disabled = model.previousUris.has(uri);
          // Both states are also given to assistive tools, as opacity and border say nothing
          // there. Without a file name the label is the start of the address, cut at 40 characters
          // because an address can be very long.
          return (
            <TouchableOpacity
              style={[styles.cell, { width: size, height: size }, disabled && styles.disabled]}
              disabled={disabled}
              onPress={() => model.choose(uri)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: rank >= 0, disabled }}
              accessibilityLabel={cell.item.node.image.filename ?? uri.slice(0, 40)}
              testID="select-picture-cell"
            >
              <Image source={{ uri }} style={[styles.thumbnail, rank >= 0 && styles.chosen]} />
              {rank >= 0 ? (
                <View style={styles.badge} testID="select-picture-badge">
                  <QLText typo="B2" weight="bold" style={styles.badgeText} content={String(rank + 1)} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
      {count > 0 ? (
        <View style={styles.footer}>
          <QLButton
            type="primary"
            isFullWidth={model.isWizard}
            rightIconFeatherName={model.isWizard ? 'arrow-right' : undefined}
            title={t(
              model.isWizard
                ? 'fishCatches.create.selectPicture.doneButton'
                : 'fishCatches.create.selectPicture.doneAddButton',
              { count },
            )}
            onPress={model.done}
            testID="select-picture-done"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cell's padding lies within its computed size, so it parts the thumbnails without widening
 * the row. The badge is placed against the cell's corner; its radius is half its height, which
 * makes a circle that can stretch for a wider number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: QLSpacing.horizontal.standardInset, gap: QLSpacing.vertical.sameContent.largeSpacing },
  albumRow: { flexDirection: 'row', alignItems: 'center' },
  albumTitle: { flex: 1 },
  cell: { padding: 1 },
  camera: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QLColors.secondary.lightBackground,
  },
  disabled: { opacity: 0.2 },
  thumbnail: { width: '100%', height: '100%' },
  chosen: { borderWidth: 3, borderColor: QLColors.primary.active },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QLColors.primary.active,
  },
  badgeText: { color: QLColors.black },
  footer: { padding: QLSpacing.horizontal.standardInset, alignItems: 'center' },
});
