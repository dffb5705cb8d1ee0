// The followed fishing spots and the device position, each with the weather now
// and this minute's fishing index; a tap opens the place's week, a long press
// removes a spot, the round button adds one from the map.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePushTo, useStackNavigation, type SelectedLocation } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import { useCurrentUser } from '../../core-data/currentUser';
import { logger } from '../../core-data/logger';
import { Permissions } from '../../core-data/permissions/permissions';
import { positionWatch } from '../../core-data/position/positionWatch';
import { useAppDispatch, useAppSelector } from '../../core-data/store/hooks';
import {
  followedFishingSpotsSelector,
  saveFollowedFishingSpot,
} from '../../core-data/store/slices/followedFishingSpots';
import { useTranslator } from '../../core-data/translator';
import type { CurrentWeather, FollowedFishingSpot } from '../../core-data/types';
import { dialogs } from '../../platform/dialogs';
import type { Geocoder } from '../../platform/geocoder';
import { formattedCoordinates } from '../../ui-kit/formatting';
import { StandardIcon } from '../../ui-kit/icons';
import { weatherBackgroundImage } from '../vocabulary/backgroundPictures';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import type { FishingSpotEntry } from './FishingSpotRow';
import { FollowedFishingSpotListItem } from './FollowedFishingSpotListItem';
import { spotsGeocoder } from './geocoder';
import { addressName, CURRENT_POSITION_ID, fixCounts, MAX_SPOTS } from './spotRules';

/**
 * What the list needs from outside, narrowed to the members it calls, so that a test can hand over
 * small replacements.
 */
export interface FishingSpotsServices {
  api: Pick<typeof ApiClient, 'getResources' | 'postResource' | 'deleteResource' | 'getWeather'>;
  positionWatch: Pick<
    typeof positionWatch,
    'startWatchingPositionForIdentifier' | 'stopWatchingPositionForIdentifier'
  >;
  /**
   * The list passes false when it opens and true when the position row is tapped while no position
   * is known.
   */
  askLocationPermission(openSettingsIfRefused?: boolean): Promise<unknown>;
  geocoder: Geocoder;
  dialogs: Pick<typeof dialogs, 'alert'>;
}

/**
 * Used for every service the caller leaves out.
 */
const defaults: FishingSpotsServices = {
  api: ApiClient,
  positionWatch,
  // Wrapped in an arrow so that the method is still called on `Permissions`.
  askLocationPermission: (openSettings) => Permissions.askLocationPermissionIfNeeded(openSettings),
  geocoder: spotsGeocoder,
  dialogs,
};

/**
 * A request that fails or brings an empty answer leaves its spot at 'loading', which `weatherOf`
 * treats as no weather.
 */
type SpotWeather = { state: 'loading' } | { state: 'loaded'; weatherData: CurrentWeather };
/**
 * Null, a non-object and an empty object all count as no answer, so they do not replace weather
 * already held.
 */
const hasData = (answer: unknown): answer is CurrentWeather =>
  !!answer && typeof answer === 'object' && Object.keys(answer).length > 0;

export function FollowedFishingSpotsList({ services: given }: { services?: Partial<FishingSpotsServices> }) {
  // The services are the ones given when the list is made.
  const [services] = useState<FishingSpotsServices>(() => ({ ...defaults, ...given }));
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const user = useCurrentUser();
  const spots = useAppSelector(followedFishingSpotsSelector);
  const pushWeather = usePushTo('WeatherScreen');
  const pushSelectLocation = usePushTo('SelectLocationScreen');
  const navigation = useStackNavigation();
  // The position row's entry. It has no position before the first counted fix, and keeps this
  // translated name until an address gives a better one.
  const [current, setCurrent] = useState<FishingSpotEntry>({
    id: CURRENT_POSITION_ID,
    name: t('followFishingSpots.currentLocation'),
    isCurrentPosition: true,
  });
  const [currentWeather, setCurrentWeather] = useState<CurrentWeather>();
  const [weathers, setWeathers] = useState<Record<string, SpotWeather>>({});
  // A ref, since the watch callback lives through many renders and must read the latest value;
  // writing it causes no render.
  const lastFix = useRef<{ latitude: number; longitude: number } | undefined>(undefined);
  const asked = useRef(new Set<string>());

  // Loads the list into the store, from which `spots` is read again. It handles its own failure,
  // so callers that chain it after adding or removing do not report an error when only the reload
  // failed.
  const refresh = useCallback(async () => {
    try {
      const list = await services.api.getResources<FollowedFishingSpot[]>('followedFishingSpots');
      if (Array.isArray(list)) dispatch(saveFollowedFishingSpot(list));
    } catch (error) {
      // The persisted list stays.
      logger.info('Could not refresh the followed fishing spots', error);
    }
  }, [dispatch, services]);

  useEffect(() => {
    const { positionWatch: watch, askLocationPermission } = services;
    // Not awaited: the watch starts at once, whatever the user answers.
    void askLocationPermission(false);
    watch.startWatchingPositionForIdentifier('FISHING_SPOTS', (_id, fix) => {
      const next = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      // The comparison is with the last counted fix, not the last received one, so small moves add
      // up. After 45.123, a fix at 45.124 is dropped, and 45.126 is still measured against 45.123
      // and counts.
      if (!fixCounts(lastFix.current, next)) return;
      lastFix.current = next;
      // Changes only the position, keeping a name that an earlier address may have set.
      setCurrent((entry) => ({ ...entry, position: next }));
      const { api, geocoder } = services;
      api.getWeather(next).then(
        (answer) => hasData(answer) && setCurrentWeather(answer),
        (error: unknown) => logger.error('Could not get the weather of the current position', error),
      );
      geocoder
        .reverse({ lat: next.latitude, lng: next.longitude })
        .then((addresses) => {
          // With no usable address the row keeps the name it has.
          const name = addressName(addresses);
          if (name) setCurrent((entry) => ({ ...entry, name }));
        })
        .catch((error: unknown) => logger.info('Could not name the current position', error));
    });
    void refresh();
    return () => watch.stopWatchingPositionForIdentifier('FISHING_SPOTS');
  }, [refresh, services]);

  // Each followed spot asks its weather once while the screen lives, failed or not.
  useEffect(() => {
    for (const spot of spots) {
      // The id as text is the shared key of `asked`, `weathers` and the entries, so the three must
      // convert it the same way.
      const id = String(spot.id);
      if (asked.current.has(id)) continue;
      // Noted before the request leaves, so a list saved again meanwhile does not ask twice.
      asked.current.add(id);
      // The update builds on the latest map because several spots are written in one pass;
      // spreading the `weathers` of this render would keep only the last of them.
      setWeathers((map) => ({ ...map, [id]: { state: 'loading' } }));
      services.api.getWeather(spot.position).then(
        (answer) => {
          if (hasData(answer))
            setWeathers((map) => ({ ...map, [id]: { state: 'loaded', weatherData: answer } }));
        },
        (error: unknown) => logger.error('Could not get the weather of a followed spot', error),
      );
    }
  }, [spots, services]);

  // The position comes first, so it has index 0 and the first followed spot index 1. The array is
  // new on each render, which makes the FlatList redraw its rows when only a weather has changed.
  const entries: FishingSpotEntry[] = [
    current,
    ...spots.map((spot) => ({
      id: String(spot.id),
      name: spot.name,
      position: spot.position,
      isCurrentPosition: false,
    })),
  ];

  // A row without a position has no week to open; for the device's row the tap asks for the
  // permission again.
  const onPress = (id: string) => {
    const entry = entries.find((candidate) => candidate.id === id);
    if (entry?.position) pushWeather({ spot: { id: entry.id, name: entry.name, position: entry.position } });
    else if (entry?.isCurrentPosition) void services.askLocationPermission(true);
  };

  // Searches the followed spots only, so the position row finds no match and offers no removal.
  const onLongPress = (id: string) => {
    const spot = spots.find((candidate) => String(candidate.id) === id);
    if (!spot) return;
    services.dialogs.alert(
      spot.name ?? '',
      t('followFishingSpots.edit.alert.message'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('followFishingSpots.edit.alert.buttons.delete'),
          style: 'destructive',
          onPress: () => {
            // The row goes once the reloaded list is saved, not at the press. The second handler
            // hears only of a failed deletion.
            services.api.deleteResource('followedFishingSpots', spot.id).then(refresh, (error: unknown) => {
              logger.error('Could not remove a followed spot', error);
              services.dialogs.alert(t('loginSignup.form.errors.unknown'), undefined, [{ text: t('ok') }]);
            });
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Names the picked place, posts it, then reloads the list. A geocoder failure becomes an empty
  // address list, so it does not stop the adding.
  const addSpot = async (location: SelectedLocation) => {
    const { geocoder, api } = services;
    const addresses = await geocoder
      .reverse({ lat: location.latitude, lng: location.longitude })
      .catch(() => []);
    // The rounding touches the name alone: 45.18852345678901 is named 45.18852 but posted in full.
    const name = addressName(addresses) ?? formattedCoordinates(location.latitude, location.longitude);
    try {
      await api.postResource('followedFishingSpots', {
        name,
        selectionMode: location.selectionMode,
        latitude: location.latitude,
        longitude: location.longitude,
      });
      await refresh();
    } catch (error) {
      logger.error('Could not add a followed spot', error);
      services.dialogs.alert(t('loginSignup.form.errors.unknown'), undefined, [{ text: t('ok') }]);
    }
  };

  const onAdd = () => {
    if (!user) {
      logger.info('no current user ?');
      return;
    }
    // Counts the followed spots without the position row: with a maximum of 10, nine spots still
    // open the map and ten bring the alert.
    if (spots.length >= MAX_SPOTS) {
      services.dialogs.alert(
        t('followFishingSpots.maxSpots.alert.title', { max: MAX_SPOTS }),
        t('followFishingSpots.maxSpots.alert.message', { max: MAX_SPOTS }),
        [{ text: t('followFishingSpots.maxSpots.alert.buttons.ok') }],
        { cancelable: false },
      );
      return;
    }
    pushSelectLocation({
      // Closes the map first, so naming and posting run while the list is in view. A call without
      // a location just goes back.
      onSelectLocation: (location?: SelectedLocation) => {
        navigation.goBack();
        if (location) void addSpot(location);
      },
    });
  };

  // The position's weather is held apart from the map because it is renewed at each counted fix,
  // while a followed spot's is asked once.
  const weatherOf = (entry: FishingSpotEntry) => {
    if (entry.isCurrentPosition) return currentWeather;
    const known = weathers[entry.id];
    return known?.state === 'loaded' ? known.weatherData : undefined;
  };

  return (
    <View style={styles.screen} testID="fishing-spots-screen">
      <Background weather={currentWeather} />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item, index }) => (
            <FollowedFishingSpotListItem
              fishingSpot={item}
              weatherData={weatherOf(item)}
              currentPosition={current.position}
              testID={`fishing-spot-item-${index}`}
              onPressItem={onPress}
              onLongPressItem={onLongPress}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <TouchableOpacity
          style={styles.add}
          onPress={onAdd}
          testID="fishing-spots-add"
          accessibilityRole="button"
          accessibilityLabel={t('followFishingSpots.title')}
        >
          <StandardIcon featherIconName="plus" color="#FFFFFF" fontSize={25} />
        </TouchableOpacity>
      </SafeAreaView>
    </View>
  );
}

/** The current condition's picture, fading in, under a dark layer. */
function Background({ weather }: { weather?: CurrentWeather }) {
  // Undefined weather gives no picture, and the dark layer then lies directly on the screen's
  // colour.
  const condition = WeatherIconCatalog.weatherCondition(weather?.icon);
  // Kept in state so that re-renders go on with the same animated value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts with the first condition. Once the value has reached 1, a later condition changes the
    // picture without another fade.
    if (condition) Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [condition, opacity]);
  // Lets touches through to the list.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {condition && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <ImageBackground
            source={weatherBackgroundImage(condition.backgroundPicture)}
            style={styles.fill}
            testID="fishing-spots-background"
          />
        </Animated.View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
    </View>
  );
}

export function FishingSpotsWeatherScreen() {
  return <FollowedFishingSpotsList />;
}

/**
 * The footer's 156 is more than the button's 30 + 70 = 100 from the bottom, so the last row can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WeatherIconCatalog.secondaryColor },
  fill: { flex: 1 },
  dim: { backgroundColor: WeatherIconCatalog.almostBlack, opacity: 0.4 },
  footer: { height: 156 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WeatherIconCatalog.primaryColor,
  },
});
