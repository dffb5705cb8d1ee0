/*
 * Shows a dismissible card with the number of anglers near the device, or a request for the
 * location permission when it is denied. The hook runs the search on every focus and turns its
 * outcome into a small state; the component draws from that state and from two timed closings.
 * Until a first outcome of denied or result arrives, nothing is drawn. A later failure leaves the
 * last state in place, so the card does not flicker or vanish.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigateToSearchAnglersAround } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { QLButton, QLTagButton } from '../../ui-kit/buttons';
import { useCloseForDelay } from '../../ui-kit/hooks';
import { StandardIcon } from '../../ui-kit/icons';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { useExplorePermissionHooks, useExploreServices } from '../exploreServices';
import { searchNearbyAnglers } from './nearbyAnglers';

/** Fewer anglers than this near the device, and the card stays away. */
const MIN_ANGLERS_SHOWN = 5;

/**
 * Each closing has its own key, so the cross (10 minutes) and the "do not show again" button (3
 * weeks) run independently. The card needs both to have lapsed.
 */
const CLOSE = { key: 'anglersNearYouPopinClosedAt_1', delay: 10, delayIn: 'minutes' } as const;
const DO_NOT_SHOW = { key: 'anglersNearYouPopinDoNotShowAt_1', delay: 3, delayIn: 'weeks' } as const;

/**
 * There is no failed state: a failed first search stays in loading, which draws nothing.
 */
type CardState = { status: 'loading' } | { status: 'denied' } | { status: 'result'; count: number };

/** The count of anglers near the device, read again each time the tab gains the focus. */
function useAnglersAroundCount() {
  const services = useExploreServices();
  const [state, setState] = useState<CardState>({ status: 'loading' });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because the ref outlives an effect that is cleaned up and rerun, as
    // under React's Strict Mode. Without this line the flag would stay false and every later
    // outcome would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    // A failure keeps what the card shows; only the search's own log tells of it.
    const quiet = { debug: services.log.debug, error: services.log.debug };
    const outcome = await searchNearbyAnglers(services, quiet);
    // The search may end after the card has gone; its outcome is then dropped.
    if (!mounted.current) return;
    if (outcome.kind === 'denied') setState({ status: 'denied' });
    // A missing total counts as 0, which is below the minimum and hides the card.
    if (outcome.kind === 'result') setState({ status: 'result', count: outcome.answer.totalCount || 0 });
  }, [services]);

  // The callback must keep its identity between renders: a new one would rerun the effect while
  // focused, and since each search sets state, that would start search after search. The braces
  // and void keep the promise from being returned, as the effect may return only a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
  return { state, refresh };
}

/** The yellow card inviting the user to meet the anglers fishing nearby. */
export function AnglersAroundYouCTACard() {
  const { t } = useTranslator();
  // The permission button hands refresh to askLocation, so the card can go from denied to a count
  // without waiting for the next focus.
  const { state, refresh } = useAnglersAroundCount();
  const askLocation = useExplorePermissionHooks().useAskLocationPermission();
  const openAnglersAround = useNavigateToSearchAnglersAround();
  const closed = useCloseForDelay(CLOSE);
  const doNotShow = useCloseForDelay(DO_NOT_SHOW);

  // These returns stay below all the hooks, which must run in the same order on every render. A
  // closed card therefore still searches on focus.
  if (closed.hidden || doNotShow.hidden || state.status === 'loading') return null;
  // A count of 4 hides the card and 5 shows it; the denied state has no count and skips this test.
  if (state.status === 'result' && state.count < MIN_ANGLERS_SHOWN) return null;

  return (
    <View style={styles.card} testID="anglers-around-card">
      {state.status === 'denied' ? (
        <>
          <QLText
            typo="H3"
            color="dark"
            style={styles.title}
            content={t('friendsSearch.missingGeolocPermission.title')}
          />
          <View style={styles.row}>
            <QLButton
              type="secondary"
              size="small"
              tintColor={QLColors.black}
              title={t('friendsSearch.missingGeolocPermission.button')}
              onPress={() => void askLocation(() => void refresh())}
              testID="anglers-around-card-permission"
            />
          </View>
        </>
      ) : (
        <>
          <Image source={AssetsImages.placeholders.anglerAroundYouPlaceholder} style={styles.picture} />
          <QLText
            typo="H3"
            color="dark"
            style={styles.title}
            content={t('friendsSearch.anglersResultCount', { count: state.count })}
            testID="anglers-around-card-title"
          />
          <View style={styles.row}>
            <QLTagButton
              tintColor={QLColors.black}
              title={t('friendsSearch.discover')}
              onPress={() => openAnglersAround()}
              testID="anglers-around-card-discover"
            />
            <QLTagButton
              noBorder
              tintColor={QLColors.black}
              title={t('friendsSearch.doNotShowAgain')}
              onPress={doNotShow.actuallyClose}
              testID="anglers-around-card-do-not-show"
            />
          </View>
        </>
      )}
      <Pressable
        onPress={closed.actuallyClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        testID="anglers-around-card-close"
      >
        <StandardIcon featherIconName="x" fontSize={20} color={QLColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The right padding of 40 keeps the title clear of the cross, which takes 8 of offset, 20 of icon
 * and 4 of padding on either side, 36 in all.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QLColors.secondary.accentYellow,
    borderRadius: QLRadius.medium,
    margin: QLSpacing.horizontal.standardInset,
    padding: QLSpacing.horizontal.standardInset,
    paddingRight: 40,
  },
  picture: { width: 40, height: 40, marginBottom: 8 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
