/*
 * Draws one declared fish as a row, with its picture on the left and a column of labelled values
 * on the right. The history list uses it with the picture, the receipt screen without. Size and
 * weight pass through the user's unit settings before they are shown. Several values are optional
 * and lose their whole line when missing, while species, date, release status, declaration time
 * and number keep their place.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { moment } from '../../core-data/moment';
import { useTranslator } from '../../core-data/translator';
import type { EcFullReceipt } from '../../core-data/types/account';
import { useDisplayedCmsInUserSettings, useDisplayedKgInUserSettings } from '../../core-data/units';
import { QLTagButton } from '../../ui-kit/buttons';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLColors, QLImages, QLRadius, QLSpacing } from '../../ui-kit/theme';

export interface ECHistoryItemProps extends EcFullReceipt {
  /**
   * Removes the picture box altogether. Without this flag a receipt that has no picture still gets
   * the empty box, so the rows of a list stay aligned.
   */
  noPicture?: boolean;
}

/** The picture of the declared catch: its first media, the 300 px size if there is one. */
export function receiptPictureUrl(receipt: Pick<EcFullReceipt, 'qlFishCatch'>): string | undefined {
  // Only the first media counts; a missing catch, a missing list and an empty list all end in
  // undefined.
  const first = receipt.qlFishCatch?.medias?.[0];
  // Uses || rather than ??, so an empty address is passed over as well: with url_300 empty and
  // url_600 filled, the 600 size is taken.
  return first ? first.url_300 || first.url_600 || first.url : undefined;
}

/** One declared fish: its picture and what the programme holds of it. */
export const ECHistoryItem = memo(function ECHistoryItem({
  noPicture = false,
  ...receipt
}: ECHistoryItemProps) {
  // Both callers spread the receipt into props, so memo compares it field by field. A new receipt
  // object with equal plain values doesn't redraw the row, but a new nested object such as
  // fishingZone or qlFishCatch does.
  const { t } = useTranslator();
  // Hooks must run on every render in the same order, so both conversions are made even when the
  // value is missing. The lines below test the raw value with typeof, so a 0 is shown and a
  // missing number is not.
  const size = useDisplayedCmsInUserSettings(receipt.size, { withUnits: true });
  const weight = useDisplayedKgInUserSettings(receipt.weight, { withUnits: true });
  const picture = receiptPictureUrl(receipt);
  // The localized name comes first, then the plain one. With no localized name, "Sea bass" and the
  // code "BSS" read "Sea bass (BSS)".
  const species = `${receipt.speciesNameLocale ?? receipt.speciesName ?? ''} (${receipt.speciesFAOCode ?? ''})`;
  // The declaration time is checked before formatting because moment(undefined) means the current
  // time, and the row would then show today as the date of declaration. The fishing method line
  // depends on the plain name, even though the localized one is preferred for display.
  return (
    <View style={styles.row} testID={`ec-receipt-${receipt.id}`}>
      {noPicture ? null : (
        <View style={styles.pictureBox} testID={`ec-receipt-${receipt.id}-picture`}>
          {picture ? (
            <Image
              source={{ uri: transformImageUrlForCdn(picture) }}
              resizeMode="cover"
              style={styles.picture}
              testID={`ec-receipt-${receipt.id}-image`}
            />
          ) : null}
        </View>
      )}
      <View style={styles.texts}>
        <SpecTextDisplay titleKey="fishCatches.specs.speciesName" value={species} valueNumberOfLine={0} />
        <SpecTextDisplay
          titleKey="fishCatches.specs.date"
          value={moment(receipt.date).format('LLL')}
          valueNumberOfLine={0}
        />
        <SpecTextDisplay
          titleKey="fishCatches.specs.releasedStatus.title"
          value={t(
            receipt.released ? 'fishCatches.specs.releasedStatus.yes' : 'fishCatches.specs.releasedStatus.no',
          )}
          valueNumberOfLine={0}
        />
        {typeof receipt.size === 'number' ? (
          <SpecTextDisplay
            titleKey="fishCatches.create.quantitySizes.size.title"
            value={size}
            valueNumberOfLine={0}
          />
        ) : null}
        {typeof receipt.weight === 'number' ? (
          <SpecTextDisplay
            titleKey="fishCatches.create.quantitySizes.weight.title"
            value={weight}
            valueNumberOfLine={0}
          />
        ) : null}
        {receipt.fishingType ? (
          <SpecTextDisplay
            titleKey="fishCatches.specs.fishingType.title"
            value={t(`fishCatches.specs.fishingType.${receipt.fishingType}`)}
            valueNumberOfLine={0}
          />
        ) : null}
        {receipt.fishingMethodName ? (
          <SpecTextDisplay
            titleKey="fishCatches.specs.catchMethodName"
            value={receipt.fishingMethodNameLocale ?? receipt.fishingMethodName}
            valueNumberOfLine={0}
          />
        ) : null}
        {receipt.fishingZone ? (
          <SpecTextDisplay
            titleKey="ecrcsb.receipt.fishingZone"
            value={`${receipt.fishingZone.type} ${receipt.fishingZone.code}`}
            valueNumberOfLine={0}
          />
        ) : null}
        <SpecTextDisplay
          titleKey="ecrcsb.receipt.declaredAt"
          value={receipt.declarationCreatedAt ? moment(receipt.declarationCreatedAt).format('LLL') : ''}
          valueWhole
          testID={`ec-receipt-${String(receipt.id)}-declared`}
        />
        <View style={styles.tag}>
          <QLTagButton
            title={receipt.declarationNumber ?? ''}
            testID={`ec-receipt-${String(receipt.id)}-number`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The flex values 1 and 2 give the picture a third of the row and the texts two thirds, after the
 * gap; without the box the texts take the full width. The box aligns to the top so that its height
 * comes from the aspect ratio and not from the text column, and it clips the image to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: QLSpacing.horizontal.sameContent.largeSpacing },
  pictureBox: {
    flex: 1,
    aspectRatio: QLImages.ratio.largeVertical,
    borderRadius: QLRadius.medium,
    overflow: 'hidden',
    backgroundColor: QLColors.secondary.lightBackground,
    alignSelf: 'flex-start',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 2 },
  tag: { alignSelf: 'flex-start', marginTop: QLSpacing.vertical.sameContent.smallSpacing },
});
