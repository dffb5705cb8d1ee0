/*
 * Draws a screen of the fishing log inside a navigation tree for tests, over in-memory doubles of
 * the device log, dialogs, picture picker, map kit and key-value store. A test sets the answers of
 * the fake log, hands it over in the options, and gets back the rendered view with those same
 * doubles, the store and the map recorder, so it can check what the screen asked for. The store is
 * filled before rendering, so the first draw already finds the user, the statistics and whatever
 * the preparing callback put there. Change events never fire by themselves: a test alters the
 * answers and then emits the event.
 */
import { getStateFromPath } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { buildLinking } from '../../app-shell/navigation/linking';
import { TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import { SetCurrentUserActionCreator, SetCurrentUserStatsActionCreator } from '../../core-data/store';
import type {
  ActivityLogMonth,
  CatchDraft,
  CatchMapPoint,
  FishingSession,
  FullFishCatch,
} from '../../core-data/types/fishCatch';
import type { CurrentUser, UserStats } from '../../core-data/types/user';
import { Emitter } from '../../platform/fishingLog/events';
import type { FileUploadAnswer } from '../../platform/fileTransfer';
import {
  FISHING_LOG_EVENTS,
  type FishingLogEventPayloads,
  type PubSubEventPayloads,
} from '../../platform/fishingLog';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { RecordingImagePicker } from '../../platform/testing/imagePicker';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { RecordingMapKit } from '../../platform/testing/recordingMap';
import { MapServicesProvider } from '../../ui-kit/map';
import { testStore } from '../../ui-kit/testing/renderWithStore';
import { UiKitServicesProvider } from '../../ui-kit/uiKitServices';
import { FishingLogServicesProvider, type FishingLogServices } from '../fishingLogServices';

/** A device log in memory: answers set per read (an Error rejects), events emitted by hand. */
export class FakeFishingLogReads {
  /**
   * Looked up at the moment of each read, so a test can assign another value between two reads and
   * the later read gets it.
   */
  drafts: CatchDraft[] | Error = [];
  months: ActivityLogMonth[] | Error = [];
  mapPoints: CatchMapPoint[] | Error = [];
  session: FishingSession<Date> | undefined | Error = undefined;
  sessionCatches: CatchMapPoint[] | Error = [];
  /** Device catches by server id and by device key. */
  readonly localCatches = new Map<string, FullFishCatch<Date>>();
  /**
   * Goes before `localCatches`: while it is set, looking up any id rejects, even one that is in
   * the map.
   */
  localCatchFailure: Error | undefined;
  /**
   * Gains one name per call, in call order and before the outcome is settled, so reads that fail
   * are recorded too.
   */
  readonly reads: Array<'drafts' | 'log' | 'map' | 'session' | 'sessionCatches' | 'catch'> = [];
  readonly NativeEvents = new Emitter<FishingLogEventPayloads>();
  readonly PubSubEvents = new Emitter<PubSubEventPayloads>();

  /**
   * Records the read, then settles at once: an Error instance becomes a rejection, and any other
   * value, `undefined` included, a fulfilled promise.
   */
  private answer<T>(read: FakeFishingLogReads['reads'][number], value: T | Error): Promise<T> {
    this.reads.push(read);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  /**
   * The reads are arrow properties and not methods, so they keep their `this` when a caller takes
   * them off the object and calls them alone.
   */
  findUserCatchesForMap = () => this.answer('map', this.mapPoints);
  getFishingSession = () => this.answer('session', this.session);
  getFishingSessionCatches = () => this.answer('sessionCatches', this.sessionCatches);
  /**
   * An id that is not in the map resolves to `undefined` and does not reject; a test that needs
   * both keys to work has to store the catch under each.
   */
  getLocalFishCatch = (id: string) =>
    this.answer('catch', this.localCatchFailure ?? this.localCatches.get(id));

  /**
   * A throw inside an async function reaches the caller as a rejected promise, so a stored Error
   * ends here as it does through `answer`.
   */
  findUserDrafts = async () => {
    this.reads.push('drafts');
    if (this.drafts instanceof Error) throw this.drafts;
    return this.drafts;
  };

  findUserActivityLog = async () => {
    this.reads.push('log');
    if (this.months instanceof Error) throw this.months;
    return this.months;
  };

  /**
   * Only announces a change and leaves `drafts` as it is: assign the new answer first, or a
   * listener that reads again gets the old one.
   */
  draftsChanged() {
    this.NativeEvents.emit(FISHING_LOG_EVENTS.draftsChanged, undefined);
  }

  catchesChanged() {
    this.NativeEvents.emit(FISHING_LOG_EVENTS.catchesChanged, undefined);
  }
}

export const DEMO_USER: CurrentUser = {
  id: '101',
  firstName: 'Dana',
  lastName: 'Reed',
  bio: 'Pike and perch.',
  profilePicture: { url: 'https://pics.example/dana.jpg', order: 0 },
  onboardingAnswer: { countryCode: 'FR' },
  settings: { massUnit: 'SI', distanceUnit: 'SI', temperatureUnit: 'SI' },
};

export interface ProfileTabOptions {
  /**
   * Left out, the demo user is signed in; `null` leaves the store without a current user, for the
   * states a screen shows before one is there.
   */
  user?: CurrentUser | null;
  stats?: UserStats;
  /**
   * Spread over the doubles, so a service given here replaces its double on screen, while the
   * doubles returned by the render are still the default ones.
   */
  services?: Partial<FishingLogServices>;
  /** The device log to read, with its answers set beforehand. */
  fishingLog?: FakeFishingLogReads;
  /** The address opened, and the route whose screen is `ui` (the profile by default). */
  path?: string;
  /**
   * Belongs with `path`: `ui` is drawn only on the route with this name, so an address that opens
   * another screen needs that screen's route name here.
   */
  routeName?: string;
  /** Runs on the store before anything is drawn (a stored filter, reference lists). */
  prepareStore?: (store: ReturnType<typeof testStore>) => void;
  /** Further screens by route name, drawn when a move opens them. */
  screens?: Readonly<Record<string, ReactNode>>;
}

/** Doubles of every service of the area, recording what the screens ask of them. */
export function fishingLogDoubles(fishingLog = new FakeFishingLogReads()) {
  const dialogs = new RecordingDialogs();
  const imagePicker = new RecordingImagePicker();
  const uploads: string[] = [];
  // A holder object, so a test can swap `current` after rendering: the next upload reads it afresh
  // and returns the answer or throws the Error.
  const uploadAnswer: { current: FileUploadAnswer | Error } = { current: { status: 200, body: '{}' } };
  const services: Partial<FishingLogServices> = {
    fishingLog,
    dialogs,
    imagePicker,
    // The path is recorded before the answer is looked at, so a failing upload shows up in
    // `uploads` as well.
    postProfilePicture: async (path) => {
      uploads.push(path);
      if (uploadAnswer.current instanceof Error) throw uploadAnswer.current;
      return uploadAnswer.current;
    },
    refreshUserMe: vi.fn(async () => undefined),
    refreshNotificationsUnreadCount: vi.fn(async () => undefined),
    refreshChatChannels: vi.fn(),
    useChatUnread: () => 0,
    log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
  };
  return { fishingLog, dialogs, imagePicker, uploads, uploadAnswer, services };
}

/** Draws `ui` as the profile tab's first screen, inside the app's navigator tree. */
export function renderInProfileTab(ui: ReactNode, options: ProfileTabOptions = {}) {
  const doubles = fishingLogDoubles(options.fishingLog);
  const store = testStore();
  // Strict comparison with `null` keeps the two absent cases apart: `undefined` falls through to
  // the demo user, `null` skips the dispatch.
  if (options.user !== null) store.dispatch(SetCurrentUserActionCreator(options.user ?? DEMO_USER));
  if (options.stats) store.dispatch(SetCurrentUserStatsActionCreator(options.stats));
  options.prepareStore?.(store);
  const services = { ...doubles.services, ...options.services };
  const drawnAt = options.routeName ?? 'User Profile Screen';
  // Stands in for each screen of the tree: the tested one gets `ui`, another gets its entry from
  // `screens`, and a route without an entry draws nothing.
  const Probe = ({ routeName }: { routeName: string }) =>
    routeName === drawnAt ? ui : (options.screens?.[routeName] ?? null);
  const maps = new RecordingMapKit();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      }}
    >
      <Provider store={store}>
        <UiKitServicesProvider keyValueStore={new MemoryKeyValueStore()}>
          <MapServicesProvider
            mapKit={maps.kit}
            darkStyleUrl="mapbox://styles/quillfin/dark"
            checkLocationPermission={async () => 'denied'}
            getHelperRadiusToDisplay={() => ({
              cached: Promise.resolve(undefined),
              fresh: Promise.resolve([]),
            })}
            log={{ debug: () => {}, info: () => {} }}
          >
            <FishingLogServicesProvider {...services}>
              <TestNavigationTree
                initialState={getStateFromPath(options.path ?? 'profile', buildLinking('qfapp').config!)}
                probe={Probe}
              />
            </FishingLogServicesProvider>
          </MapServicesProvider>
        </UiKitServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, ...doubles, store, maps };
}
