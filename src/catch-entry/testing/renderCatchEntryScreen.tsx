/*
 * Mounts one catch-entry screen for a test inside the app's navigation tree and returns the
 * rendered view together with the doubles behind it. The start comes from a ready navigation
 * state, or from a path that the app's linking config turns into one, with the test's params
 * merged into its innermost route. The tree then draws its routes through a probe component, which
 * puts the tested screen at the matching route name and a plain text elsewhere. Store and doubles
 * are made anew on each call, while the log mocks and the navigation ref are module-level objects
 * that successive renders share.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildLinking } from '../../app-shell/navigation/linking';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import type { RootState } from '../../core-data/store/types';
import { RecordingDateTimePicker } from '../../platform/testing/dateTimePicker';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { RecordingVectorAnimation, RecordingVideoView } from '../../platform/testing/mediaViews';
import { RecordingMapKit } from '../../platform/testing/recordingMap';
import { RecordingVideoPicker } from '../../platform/testing/videoPicker';
import { FakeAppState } from '../../platform/testing/appState';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { RecordingCamera } from '../../platform/testing/camera';
import { RecordingSpeciesDetector } from '../../platform/testing/speciesDetector';
import { RecordingPhotoLibrary } from '../../platform/testing/photoLibrary';
import type { PermissionStatus } from '../../core-data/permissions/permissions';
import type { FishingSession, SessionEditorState, SessionOverlapResult } from '../../core-data/types';
import { MapServicesProvider, type MapServices } from '../../ui-kit/map';
import { testStore } from '../../ui-kit/testing/renderWithStore';
import { UiKitServicesProvider } from '../../ui-kit/uiKitServices';
import { CatchEntryServicesProvider, type CatchEntryServices } from '../catchEntryServices';

/**
 * Given as initial metrics because SafeAreaProvider holds its children back until it knows the
 * insets, and no native measurement arrives in a test. The height left between the insets is 844 -
 * 47 - 34 = 763.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * One set of mocks for the whole module: calls pile up over several renders until a test clears
 * them.
 */
export const quietLog = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/** The navigation state of a path, with extra params on its focused route. */
function stateOf(path: string, params: object | undefined): PartialState<NavigationState> {
  const state = getStateFromPath(path, buildLinking('qfapp').config!) as PartialState<NavigationState>;
  // Walks down the last route of each level, which is the focused one in a state built from a
  // path.
  let level: PartialState<NavigationState> | undefined = state;
  while (level) {
    const route: { params?: object; state?: PartialState<NavigationState> } =
      level.routes[level.routes.length - 1]!;
    // Only the innermost route gets the params, and they win over those read from the path: { id:
    // '7' } in the path with { id: '9', tab: 1 } given ends as { id: '9', tab: 1 }. The state is
    // changed in place, which is fine as it was just built for this call.
    if (!route.state) route.params = { ...route.params, ...params };
    level = route.state;
  }
  return state;
}

/** The session editor's stack opened over the tab bar, its screen with `params`. */
export const sessionEditorState = (params: object = {}): PartialState<NavigationState> =>
  ({
    routes: [
      {
        name: 'Main Stack Navigator',
        state: {
          index: 1,
          routes: [
            { name: 'Tab Bar Navigator' },
            {
              name: 'Edit Fishing Session Stack Navigator',
              state: { routes: [{ name: 'Edit Fishing Session Screen', params }] },
            },
          ],
        },
      },
    ],
  }) as PartialState<NavigationState>;

export interface CatchEntryScreenOptions {
  /** Where the screen shows; `navigationState` for routes without an address. */
  path?: string;
  /**
   * Wins over `path`, and `params` is then not applied either: put the params into the state
   * itself, as `sessionEditorState` does.
   */
  navigationState?: PartialState<NavigationState>;
  params?: object;
  state?: Partial<RootState>;
  /**
   * Replaces whole services. The double that was replaced is still in the result, but the screen
   * no longer calls it.
   */
  services?: Partial<CatchEntryServices>;
  /**
   * Pass a filled store to start from saved values, or the same one to two renders to carry values
   * over.
   */
  keyValueStore?: MemoryKeyValueStore;
  /** Replaces some of the fishing log's recording operations. */
  fishingLog?: Partial<CatchEntryServices['fishingLog']>;
  /** Replaces some of the map's services (the location permission, the network's position). */
  mapServices?: Partial<MapServices>;
}

/**
 * Draws a catch-entry screen where the app's navigator tree shows `routeName`
 * at `path`, every other route as a text naming it, over a fresh English
 * store and the recording doubles of the platform layers.
 */
export function renderCatchEntryScreen(
  routeName: string,
  Screen: ComponentType,
  {
    path,
    navigationState,
    params,
    state,
    services = {},
    keyValueStore = new MemoryKeyValueStore(),
    fishingLog: fishingLogOverrides = {},
    mapServices = {},
  }: CatchEntryScreenOptions,
) {
  const store = testStore(state);
  const dialogs = new RecordingDialogs();
  const picker = new RecordingDateTimePicker();
  const videoPicker = new RecordingVideoPicker();
  const video = new RecordingVideoView();
  const animation = new RecordingVectorAnimation();
  const maps = new RecordingMapKit();
  const library = new RecordingPhotoLibrary();
  const camera = new RecordingCamera();
  const detector = new RecordingSpeciesDetector();
  const appState = new FakeAppState();
  // The check and ask mocks read `readPictures` and `camera` when they are called, so a test can
  // assign another status on the returned object after the render and the next call answers with
  // it.
  const permissions = {
    readPictures: 'granted' as PermissionStatus,
    camera: 'granted' as PermissionStatus,
    checkReadPictures: vi.fn(async () => permissions.readPictures),
    askReadPictures: vi.fn(async () => permissions.readPictures),
    askMediaLocation: vi.fn(async () => undefined),
    askCamera: vi.fn(async () => permissions.camera),
    openSettings: vi.fn(async () => undefined),
  };
  // By default saving succeeds with a fixed id, the latest species and methods are empty, no
  // stored session is found and every time slot is free.
  const recordingLog = {
    saveFishCatch: vi.fn(async (..._args: unknown[]) => 'c1'),
    findLatestSelectedSpeciesIds: vi.fn(
      async (_query: { withoutIds: (string | number)[] }) => [] as (string | number)[],
    ),
    findLatestSelectedCatchMethodIds: vi.fn(
      async (_query: { withoutIds: (string | number)[] }) => [] as (string | number)[],
    ),
    getFishingSession: vi.fn(async (_id: string): Promise<FishingSession<Date> | undefined> => undefined),
    isSlotAvailableForSession: vi.fn(
      async (_query: { startDate: Date; endDate: Date; ignoreSessionId?: string | null }) =>
        ({ isOverlapping: false }) as SessionOverlapResult,
    ),
    saveFishingSession: vi.fn(async (_session: SessionEditorState) => 's1'),
  };
  // The doubles a test hands in are mocks too; the recording ones stand for the rest.
  const fishingLog = { ...recordingLog, ...fishingLogOverrides } as typeof recordingLog;
  // `services` is spread last so that it overrides the defaults. A `fishingLog` in there replaces
  // the merged one completely, and the returned `fishingLog` is then not the one in use; to change
  // single operations use the `fishingLog` option.
  const given: Partial<CatchEntryServices> = {
    dialogs,
    DateTimePicker: picker.Component,
    VectorAnimation: animation.Component,
    videoPicker,
    fishingLog,
    // Both zones are fixed, so shown times don't depend on the machine that runs the test. They
    // are equal here; a test about differing zones overrides one of them.
    timezoneFor: () => 'Europe/Paris',
    deviceTimezone: () => 'Europe/Paris',
    platform: { os: 'android', version: '14' },
    log: quietLog,
    photoLibrary: library,
    camera,
    detector,
    permissions,
    appState,
    ...services,
  };
  // Made once per call, outside the rendered tree, so its identity holds through rerenders and the
  // screen isn't remounted.
  const Probe = ({ routeName: shown }: { routeName: string }) =>
    shown === routeName ? <Screen /> : <Text testID={`route-${shown}`}>{shown}</Text>;
  // The map layer is told iOS while the catch-entry services say Android. These are separate
  // settings, changed through `mapServices` and `services`. With neither a state nor a path, the
  // empty path decides the start.
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <UiKitServicesProvider VideoView={video.Component} keyValueStore={keyValueStore}>
          <MapServicesProvider mapKit={maps.kit} platform={{ os: 'ios', version: '17' }} {...mapServices}>
            <CatchEntryServicesProvider {...given}>
              <TestNavigationTree
                initialState={navigationState ?? stateOf(path ?? '', params)}
                probe={Probe}
              />
            </CatchEntryServicesProvider>
          </MapServicesProvider>
        </UiKitServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Asks at call time, so it also answers correctly after the screen has navigated.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return {
    ...view,
    store,
    keyValueStore,
    dialogs,
    picker,
    videoPicker,
    video,
    animation,
    fishingLog,
    library,
    camera,
    detector,
    permissions,
    appState,
    maps,
    currentRoute,
  };
}
