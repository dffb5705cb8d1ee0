/*
 * Searches for nearby anglers on mount and shows one of five views: spinner, permission request,
 * error with retry, empty message or carousel. Each search outcome becomes a single state value,
 * and the switch at the end draws from that alone. Retrying and asking for the permission both go
 * back through the spinner to a new search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import type { NearbyAngler } from '../../core-data/types/community';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { CustomIcons } from '../../ui-kit/images';
import { EmptyState, ErrorState, Loading, LoopingCarousel } from '../../ui-kit/widgets';
import { useExplorePermissionHooks, useExploreServices } from '../exploreServices';
import { AnglersSearchCardItem } from './AnglersSearchCardItem';
import { searchNearbyAnglers } from './nearbyAnglers';

/** The cards are this much narrower than the window, read once. */
const CARD_WIDTH = Dimensions.get('window').width - 60;

/**
 * The anglers exist only in the result state, so no view can draw a stale list beside an error or
 * a spinner.
 */
type ScreenState =
  | { status: 'loading' }
  | { status: 'denied' }
  | { status: 'failed' }
  | { status: 'result'; anglers: NearbyAngler[] };

/** The anglers fishing within 50 km of the device, as a looping carousel of cards. */
export function AnglersSearchScreen() {
  const { t } = useTranslator();
  const services = useExploreServices();
  const askLocation = useExplorePermissionHooks().useAskLocationPermission();
  const [state, setState] = useState<ScreenState>({ status: 'loading' });
  const mounted = useRef(true);

  // Kept stable while the services are the same, because the mount effect depends on it: a new
  // function on each render would start a new search each time.
  const search = useCallback(
    () =>
      searchNearbyAnglers(services, services.log).then((outcome) => {
        // An outcome that arrives after the user has left the screen is dropped.
        if (!mounted.current) return;
        // Any outcome that is neither denied nor a result ends in the error view, so the spinner
        // cannot stay up once the search has answered. A result without a list counts as an empty
        // one.
        if (outcome.kind === 'denied') setState({ status: 'denied' });
        else if (outcome.kind === 'result')
          setState({ status: 'result', anglers: outcome.answer.data ?? [] });
        else setState({ status: 'failed' });
      }),
    [services],
  );

  useEffect(() => {
    // Set here and not only at creation, since the cleanup below clears it and the effect can run
    // again when search changes.
    mounted.current = true;
    void search();
    return () => {
      mounted.current = false;
    };
  }, [search]);

  // Puts the spinner back before searching, so the error or permission view does not linger
  // meanwhile. The first search needs no such step, as loading is the initial state.
  const searchAgain = () => {
    setState({ status: 'loading' });
    void search();
  };

  switch (state.status) {
    case 'loading':
      return <Loading testID="anglers-search-loading" />;
    case 'failed':
      return <ErrorState onRetry={searchAgain} testID="anglers-search-error" />;
    // askLocation receives searchAgain as its callback, so the user need not leave and reopen the
    // screen.
    case 'denied':
      return (
        <View style={styles.denied} testID="anglers-search-denied">
          <QLText
            typo="H3"
            color="light"
            style={styles.centred}
            content={t('friendsSearch.missingGeolocPermission.title')}
          />
          <QLButton
            type="secondary"
            size="small"
            title={t('friendsSearch.missingGeolocPermission.button')}
            onPress={() => void askLocation(searchAgain)}
            testID="anglers-search-permission"
          />
        </View>
      );
    // Only the result state is left here, which is what lets the compiler accept state.anglers.
    default:
      // Nobody within 50 km: say so, rather than an empty carousel under the header.
      if (state.anglers.length === 0)
        return (
          <EmptyState
            forView="custom"
            customImgSrc={CustomIcons.Species}
            customSubtitle={t('friendsSearch.noResult')}
            testID="anglers-search-empty"
          />
        );
      // At least one angler is certain from here on. On a window 390 wide each card is 330, which
      // leaves 60 beside it.
      return (
        <View style={styles.carousel} testID="anglers-search-screen">
          <LoopingCarousel
            data={state.anglers}
            itemWidth={CARD_WIDTH}
            keyOf={(angler) => angler.id}
            renderItem={(angler) => <AnglersSearchCardItem item={angler} />}
            testID="anglers-carousel"
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  denied: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: QLSpacing.horizontal.standardInset,
  },
  centred: { textAlign: 'center' },
  carousel: { flex: 1, alignItems: 'center', paddingVertical: QLSpacing.vertical.standardInset },
});
