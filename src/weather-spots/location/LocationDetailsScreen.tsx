// Where a catch was made, on the full map: its precise point, or the outline of
// the area around it; the owner of a precise point gets a sheet to copy, open or
// share the coordinates.
import { useRoute } from '@react-navigation/native';
import type { Geometry } from 'geojson';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocationDetailsParams } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import { QmUtilsService } from '../../core-data/native/QmUtilsService';
import { useTranslator } from '../../core-data/translator';
import { clipboard } from '../../platform/clipboard';
import { dialogs } from '../../platform/dialogs';
import { platformInfo } from '../../platform/platformInfo';
import { StandardIcon } from '../../ui-kit/icons';
import { BaseMap, fitBoxWith, pointToBoundBoxForMap, useMapKit, type BaseMapHandle } from '../../ui-kit/map';
import { shareTextToShareSheet } from '../../ui-kit/share';
import { QLColors } from '../../ui-kit/theme';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { areaRequest, outlineBox, outlineOf } from './area';
import { coordinatesToDecimal, coordinatesToDMS } from './coordinates';

/**
 * What the screen reaches outside itself for. Each member is cut down to the calls used here, so a
 * test can pass a small fake.
 */
export interface LocationDetailsServices {
  api: Pick<typeof ApiClient, 'getAdministrativeLevelsInfos'>;
  clipboard: Pick<typeof clipboard, 'setString'>;
  dialogs: Pick<typeof dialogs, 'showActionSheet'>;
  openInMaps(latitude: number, longitude: number, label: string): void;
  shareText(text: string): Promise<void>;
  os: string;
}

const defaults: LocationDetailsServices = {
  api: ApiClient,
  clipboard,
  dialogs,
  openInMaps: (latitude, longitude, label) => QmUtilsService.openInMaps(latitude, longitude, label),
  shareText: shareTextToShareSheet,
  os: platformInfo.os,
};

/**
 * Shared by every fit, whether of the point's box or of the area's outline.
 */
const PADDING = 10;
const DURATION_MS = 1000;
const FIRST_CENTRING_AFTER_MS = 1000;
/**
 * The distance from the point to each side, so the box is about 6 km across: 6 / 111, or 0.054
 * degrees of latitude.
 */
const PRECISE_BOX_KM = 3;
const COPIED_TOAST_MS = 2000;
const PIN_COLOR = '#E8453C';

export function LocationDetails({
  params,
  services: given,
}: {
  params: LocationDetailsParams;
  services?: Partial<LocationDetailsServices>;
}) {
  // Merged once, on the first render: a caller may pass a fresh object each time without effect,
  // and later changes to it are ignored. Services left out keep their defaults.
  const [services] = useState<LocationDetailsServices>(() => ({ ...defaults, ...given }));
  const { t } = useTranslator();
  const kit = useMapKit();
  const map = useRef<BaseMapHandle>(null);
  const [outline, setOutline] = useState<Geometry>();
  const toast = useToast();
  // Its presence decides the mode: with a point the screen marks and frames it and never asks for
  // an area.
  const point = params.preciseLocation?.coordinates;

  // Runs from the first timer, from the map-pin button and when the sheet opens. The empty
  // dependency list keeps its identity fixed, so the effect below sets its timer once instead of
  // restarting it on each render.
  const centre = useCallback(async () => {
    // The camera is read from the ref at the moment of the fit, since the map may not have been
    // mounted when `centre` was created.
    const fit = (box: readonly number[] | undefined) =>
      fitBoxWith(map.current?.mapCameraRef.current, box, PADDING, DURATION_MS);
    if (point) return fit(pointToBoundBoxForMap(point.latitude, point.longitude, PRECISE_BOX_KM));
    const query = areaRequest(params.aroundLocation);
    // Without a main level and id there is nothing to ask for, and the map stays as it is.
    if (!query) return;
    try {
      const found = outlineOf(await services.api.getAdministrativeLevelsInfos(query));
      if (!found) return;
      setOutline(found);
      // Uses `found` rather than `outline`, because the state set just above is not visible in
      // this closure.
      fit(outlineBox(found));
    } catch (error) {
      // The map keeps its default view, without an outline.
      logger.info('Could not load the area outline', error);
    }
    // The route's parameters are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => void centre(), FIRST_CENTRING_AFTER_MS);
    // Leaving within the first second cancels the centring, so no request goes out for a closed
    // screen.
    return () => clearTimeout(timer);
  }, [centre]);

  const openSheet = () => {
    if (!point) return;
    // Not awaited: the map moves back to the point while the sheet opens.
    void centre();
    // Both forms are made once, so the title, the option labels and the copied text cannot differ.
    // For 48.8566, 2.3522 they are "48.8566, 2.3522" and `48° 51' 24" N, 2° 21' 8" E`.
    const decimal = coordinatesToDecimal(point.latitude, point.longitude);
    const degrees = coordinatesToDMS(point.latitude, point.longitude);
    const copy = (text: string) => {
      void services.clipboard.setString(text);
      toast.controller.show(`${text}\n${t('share.gpsPosition.actionsheet.copied')}`, COPIED_TOAST_MS);
    };
    // Entry i answers option i of the sheet, so the two lists must change together. Cancel, at
    // index 4, has no entry, and the optional call below then does nothing. The maps app and the
    // share sheet both get the decimal form.
    const actions = [
      () => copy(decimal),
      () => copy(degrees),
      () => services.openInMaps(point.latitude, point.longitude, decimal),
      () => void services.shareText(decimal),
    ];
    services.dialogs.showActionSheet(
      {
        title: `${decimal}\n${degrees}`,
        message: t('share.gpsPosition.actionsheet.message'),
        options: [
          t('share.gpsPosition.actionsheet.copyGeneric', { valueToCopy: decimal }),
          t('share.gpsPosition.actionsheet.copyGeneric', { valueToCopy: degrees }),
          t(
            `share.gpsPosition.actionsheet.${services.os === 'ios' ? 'openInApplePlans' : 'openInGoogleMaps'}`,
          ),
          t('share.gpsPosition.actionsheet.share'),
          t('cancel'),
        ],
        cancelButtonIndex: 4,
      },
      (index) => actions[index]?.(),
    );
  };

  return (
    <View style={styles.screen} testID="location-details-screen">
      <BaseMap
        ref={map}
        t={t}
        displayRadius
        onPressPlaceItem={outline || point ? () => void centre() : undefined}
        onPressPlaceDirectionItem={params.isPreciseLocationOwner && point ? openSheet : undefined}
      >
        {outline && (
          <kit.ShapeSource id="around-place-polygon" shape={outline}>
            <kit.LineLayer
              id="around-place-polygon-line"
              style={{ lineColor: QLColors.primary.active, lineWidth: 2 }}
            />
            <kit.FillLayer
              id="around-place-polygon-fill"
              style={{ fillColor: QLColors.primary.active, fillOpacity: 0.2 }}
            />
          </kit.ShapeSource>
        )}
        {point && (
          <kit.MarkerView coordinate={[point.longitude, point.latitude]} anchor={{ x: 0.5, y: 1 }}>
            <StandardIcon featherIconName="map-pin" color={PIN_COLOR} fontSize={30} testID="precise-loc" />
          </kit.MarkerView>
        )}
      </BaseMap>
      <ToastHost toast={toast} position="top" testID="location-details-toast" />
    </View>
  );
}

export function LocationDetailsScreen() {
  // Opened without parameters, the screen shows a plain map: no point, no area request and neither
  // button.
  const params: LocationDetailsParams = useRoute().params ?? {};
  return <LocationDetails params={params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
