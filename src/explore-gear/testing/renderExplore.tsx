import { getStateFromPath } from '@react-navigation/native';
import { render } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { buildLinking } from '../../app-shell/navigation/linking';
import { QLConfig } from '../../core-data/config';
import { TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import { createPermissionsService } from '../../core-data/permissions/permissions';
import type { RootState } from '../../core-data/store/types';
import type { ApiClientType } from '../../core-data/api';
import { RecordingCamera } from '../../platform/testing/camera';
import { RecordingCurrentPosition } from '../../platform/testing/currentPosition';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { RecordingPermissions } from '../../platform/testing/permissions';
import { testStore } from '../../ui-kit/testing/renderWithStore';
import { UiKitServicesProvider } from '../../ui-kit/uiKitServices';
import { ExploreServicesProvider, type ExploreServices } from '../exploreServices';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The explore services' doubles, which a test drives. */
export function exploreDoubles(api: Partial<ApiClientType> = {}) {
  const permissions = new RecordingPermissions();
  const position = new RecordingCurrentPosition();
  const camera = new RecordingCamera();
  const vibration = { vibrate: vi.fn() };
  const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const clipboard = { setString: vi.fn((_text: string) => Promise.resolve()) };
  const openUrl = vi.fn((_address: string) => undefined);
  const openMail = vi.fn(async (_address: string) => undefined);
  const services: Partial<ExploreServices> = {
    api: api as ApiClientType,
    permissions: createPermissionsService(permissions, { os: 'ios', version: '17.4' }),
    position,
    camera,
    vibration,
    log,
    clipboard,
    openUrl,
    openMail,
  };
  return { permissions, position, camera, vibration, log, clipboard, openUrl, openMail, services };
}

type PathState = ReturnType<typeof getStateFromPath>;

/** The state with `params` merged into its innermost route's. */
function withLeafParams(state: PathState, params: object | undefined): PathState {
  if (!state || !params) return state;
  const routes = state.routes.map((route, index) => {
    if (index !== state.routes.length - 1) return route;
    return route.state
      ? { ...route, state: withLeafParams(route.state as PathState, params) }
      : { ...route, params: { ...(route.params ?? {}), ...params } };
  });
  return { ...state, routes } as PathState;
}

/**
 * Draws `ui` as the screen of the route `routeName`, opened at `path` in the
 * app's navigator tree, over a fresh store, a memory key-value store and the given explore services.
 */
export function renderOnExploreRoute(
  ui: ReactElement,
  {
    path,
    routeName,
    services,
    state,
    storage = new MemoryKeyValueStore(),
    params,
  }: {
    path: string;
    /** Params of the innermost route beside those of the path (a navigator's initial params, say). */
    params?: object;
    routeName: string;
    services: Partial<ExploreServices>;
    state?: Partial<RootState>;
    storage?: MemoryKeyValueStore;
  },
) {
  const store = testStore(state);
  const probe = ({ routeName: shown }: { routeName: string }): ReactNode => (shown === routeName ? ui : null);
  function Tree() {
    // One services record for the whole run, as the provider asks.
    const [given] = useState(services);
    return (
      <SafeAreaProvider initialMetrics={PHONE}>
        <Provider store={store}>
          <UiKitServicesProvider keyValueStore={storage}>
            <ExploreServicesProvider services={given}>
              <TestNavigationTree
                initialState={withLeafParams(getStateFromPath(path, buildLinking('qfapp').config!), params)}
                probe={probe}
              />
            </ExploreServicesProvider>
          </UiKitServicesProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { ...render(<Tree />), store, storage };
}

/** Makes offers of the partner `partner` the partner shop's for each test of the file. */
export function withPartnerShopOfferId(partner: string) {
  let saved: string;
  beforeEach(() => {
    saved = QLConfig.pecheurCom.offerPartnerId;
    QLConfig.pecheurCom.offerPartnerId = partner;
  });
  afterEach(() => {
    QLConfig.pecheurCom.offerPartnerId = saved;
  });
}
