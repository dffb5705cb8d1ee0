/*
 * Shows a picture of the administrative area around a catch and opens the location details on tap.
 * The place is first reduced to its area fields, kept as one stable object, from which the picture
 * address is built. When credentials apply, the picture is loaded through a service that sends the
 * header and hands back a local address to show; otherwise the image view gets the address
 * directly. That stability matters because the address and the tap handler are memoized on the
 * area object.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePushToLocationDetails } from '../../app-shell/navigation';
import { administrativeAreaImageUrl, mapResourceCredentials } from '../../core-data/api';
import { QLConfig } from '../../core-data/config';
import type { AroundPlace } from '../../core-data/types/maps';
import { platformInfo } from '../../platform/platformInfo';
import { QLColors } from '../../ui-kit/theme';
import { useFishingLogServices } from '../fishingLogServices';

export interface AroundPlaceImageProps extends AroundPlace {
  placeName?: string;
}

/**
 * Width divided by height: a frame 360 wide is 120 high, and it keeps that room while no picture
 * is shown.
 */
const RATIO = 3;

/** The area picture's address: the low area when known, else the main one, then the main area. */
export function aroundPlaceImageUrl(
  place: AroundPlace,
  host: string,
  platformOS: string,
): string | undefined {
  const { osmAdminLowLevel, osmAdminLowId, osmAdminMainLevel, osmAdminMainId } = place;
  // The main area is required even when a low area is known. Only null and undefined are refused,
  // so a level or id of 0 still gives an address.
  if (osmAdminMainLevel === undefined || osmAdminMainLevel === null) return undefined;
  if (osmAdminMainId === undefined || osmAdminMainId === null) return undefined;
  return administrativeAreaImageUrl(
    { host },
    {
      lowAdministrativeLevel: osmAdminLowLevel,
      lowOsmId: osmAdminLowId,
      mainAdministrativeLevel: osmAdminMainLevel,
      mainOsmId: osmAdminMainId,
    },
    platformOS,
  );
}

/** The "Authorization" header of server pictures: Basic credentials outside production only. */
export function serverPictureHeaders(config: Pick<typeof QLConfig, 'isProduction' | 'quillfinApi'>) {
  const basic = mapResourceCredentials({ ...config.quillfinApi, isProduction: config.isProduction });
  // Undefined means no header is needed, which later lets the address be shown without a separate
  // load.
  return basic ? { Authorization: `Basic ${btoa(`${basic.username}:${basic.password}`)}` } : undefined;
}

/** Shows `uri`, fetched with `headers` when there are any. */
function useServerPicture(uri: string | undefined, headers: Record<string, string> | undefined) {
  const { headerImages, log } = useFishingLogServices();
  // The source address is stored beside the loaded one, so a result can be matched to the picture
  // now wanted.
  const [shown, setShown] = useState<{ for: string; uri: string }>();
  useEffect(() => {
    if (!uri || !headers) return;
    // Covers both orders of events: if cleanup runs first, the late result is released on arrival
    // and never shown; if the load finishes first, cleanup calls the stored release.
    let live = true;
    let release: (() => void) | undefined;
    headerImages.load(uri, headers).then(
      (loaded) => {
        if (live) setShown({ for: uri, uri: loaded.uri });
        release = loaded.release;
        if (!live) loaded.release();
      },
      (error: unknown) => log.info('Could not load the area picture', String(error)),
    );
    return () => {
      live = false;
      release?.();
    };
  }, [uri, headers, headerImages, log]);
  if (!uri) return undefined;
  if (!headers) return uri;
  // After the address changes, the previous picture is withheld at once, before the new load has
  // finished.
  return shown?.for === uri ? shown.uri : undefined;
}

/**
 * Keys and values are matched by position in this one list, so it drives both the writing and the
 * reading of the memo key.
 */
const AREA_FIELDS = [
  'osmAdminLowLevel',
  'osmAdminLowId',
  'osmAdminLowName',
  'osmAdminMainLevel',
  'osmAdminMainId',
  'osmAdminMainName',
] as const satisfies readonly (keyof AroundPlace)[];

/** The six administrative fields alone, the same object while none of them changes. */
function useAreaFields(place: AroundPlace): AroundPlace {
  // The caller's rest props are a new object on each render, so equality is judged on the
  // serialized values. Missing fields are written as null to hold their position.
  const key = JSON.stringify(AREA_FIELDS.map((field) => place[field] ?? null));
  return useMemo(() => {
    const values = JSON.parse(key) as AroundPlace[keyof AroundPlace][];
    // Nulls turn back into undefined here, so a field that was null in the input comes out
    // undefined.
    return Object.fromEntries(AREA_FIELDS.map((field, i) => [field, values[i] ?? undefined])) as AroundPlace;
  }, [key]);
}

/** The server-drawn picture of a catch's administrative area; a tap opens the place's details. */
export const AroundPlaceImage = memo(function AroundPlaceImage({
  placeName,
  ...place
}: AroundPlaceImageProps) {
  const pushToLocationDetails = usePushToLocationDetails();
  const area = useAreaFields(place);
  const uri = useMemo(() => aroundPlaceImageUrl(area, QLConfig.quillfinApi.host, platformInfo.os), [area]);
  // Computed once per mount, because a new headers object would restart the load effect on every
  // render.
  const headers = useMemo(() => serverPictureHeaders(QLConfig), []);
  const shown = useServerPicture(uri, headers);
  const open = useCallback(
    () => pushToLocationDetails({ aroundLocation: area, title: placeName }),
    [pushToLocationDetails, area, placeName],
  );

  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={placeName}
      testID="around-place-image"
    >
      <View style={styles.frame}>
        {shown ? (
          <Image
            source={{ uri: shown }}
            resizeMode="cover"
            style={styles.picture}
            testID="around-place-picture"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: RATIO, backgroundColor: QLColors.secondary.lightBackground },
  picture: { width: '100%', height: '100%' },
});
