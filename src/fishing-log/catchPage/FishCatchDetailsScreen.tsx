/*
 * Draws the page of one catch from the state that useFishCatchDetails loads, and writes the
 * species title back into the route parameters. Ownership, species, catch method and the user's
 * units are worked out here and handed to CatchSections, which draws the content. Until a catch is
 * there, the page shows a spinner or an error with a retry. The owner can also go from here to the
 * weather at the time and place of the catch.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePushToWeatherPage, useRouteFallbackTitle } from '../../app-shell/navigation';
import { useCurrentUser } from '../../core-data/currentUser';
import { useCatchMethodById, useFishById } from '../../core-data/referenceData/hooks';
import type { AnglerProfile } from '../../core-data/types/community';
import { useDistanceSettings, useMassSettings } from '../../core-data/units';
import { deviceInfo } from '../../platform/deviceInfo';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { CatchSections } from './CatchSections';
import { catchMoment, catchWeatherPosition, placeSection } from './catchSpecs';
import { useFishCatchDetails } from './useFishCatchDetails';

/** One catch, the user's own or another angler's, as one list of sections. */
export function FishCatchDetailsScreen() {
  const { state, retry, setParams, params } = useFishCatchDetails();
  const { fishCatch, loading } = state;
  const currentUser = useCurrentUser();
  // Both ids must be present before they are compared; otherwise a catch without a creator and a
  // missing user would match as undefined and count as owned.
  const owner = Boolean(fishCatch?.createdBy && currentUser?.id && fishCatch.createdBy === currentUser.id);
  const species = useFishById(fishCatch?.speciesId);
  const catchMethod = useCatchMethodById(fishCatch?.catchMethodId);
  const mass = useMassSettings();
  const distance = useDistanceSettings();
  const pushToWeatherPage = usePushToWeatherPage();
  // An empty species name falls through to the custom name, and the title is '' while no catch is
  // loaded.
  const speciesTitle = species?.name || fishCatch?.speciesCustomName || '';

  useEffect(() => {
    // setParams changes params.title and so runs this effect again; the comparison ends that loop.
    // An absent title counts as '', so an untitled catch writes nothing.
    if (speciesTitle !== (params.title ?? '')) setParams({ title: speciesTitle });
  }, [speciesTitle, params.title, setParams]);
  // A catch saved without a species has no title: the moment it shows under its angler names the tab.
  useRouteFallbackTitle(
    fishCatch && !speciesTitle ? catchMoment(fishCatch, deviceInfo.timeZone())?.format('LLLL') : undefined,
  );

  // Does nothing for another angler's catch or for one without a usable position.
  const openCatchWeather = useCallback(() => {
    if (!fishCatch || !owner) return;
    const position = catchWeatherPosition(fishCatch);
    if (!position) return;
    pushToWeatherPage({
      type: 'catch',
      position,
      date: catchMoment(fishCatch, deviceInfo.timeZone()),
      // The title of the location details that the weather's place picture opens.
      placeName: placeSection(fishCatch)?.label || undefined,
    });
  }, [fishCatch, owner, pushToWeatherPage]);

  // No catch and no load running means that the load has ended with nothing to show, hence the
  // retry.
  if (!fishCatch) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="fish-catch-screen-waiting">
        {loading ? (
          <Loading testID="fish-catch-loading" />
        ) : (
          <ErrorState onRetry={retry} testID="fish-catch-unavailable" />
        )}
      </SafeAreaView>
    );
  }
  // The catch can be there before loading has ended, so the sections wait for the flag as well.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <Loading testID="fish-catch-loading" />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="fish-catch-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <CatchSections
          state={state}
          owner={owner}
          currentUser={currentUser as AnglerProfile | undefined}
          species={species}
          catchMethod={catchMethod}
          speciesTitle={speciesTitle}
          mass={mass}
          distance={distance}
          openCatchWeather={openCatchWeather}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  list: { paddingBottom: QLSpacing.vertical.sectionSpacing * 4 },
});
