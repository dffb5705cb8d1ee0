import { encodePathSegment } from '../../core-data/api/query';
import {
  getPathFromState as pathFromConfiguredState,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import { QLConfig } from '../../core-data/config';
import { navigatorTree, rootNavigator, type NavigatorId, type RouteSpec } from './navigatorTree';
import type { AppSwitchParamList } from './paramLists';
import { screenNames, type ScreenKey, type ScreenNameEntry } from './screenNames';

/** The scheme that links of older builds use. */
export const LEGACY_DEEP_LINK_PREFIX = 'quillfinApp://';

/**
 * The report screen takes the reported angler's id as `userId`, while its
 * link names the segment `anglerId`: the link's segment is delivered under
 * the screen's name.
 */
const linkParamRenames: Partial<Record<ScreenKey, Readonly<Record<string, string>>>> = {
  ChatReportScreen: { anglerId: 'userId' },
};

function linkPathOf(route: RouteSpec): string | undefined {
  const entry: ScreenNameEntry = screenNames[route.key];
  if (!route.linked || entry.path === undefined) return undefined;
  const renames = linkParamRenames[route.key] ?? {};
  return entry.path
    .split('/')
    .map((segment) => {
      const renamed = segment.startsWith(':') ? renames[segment.slice(1)] : undefined;
      return renamed ? `:${renamed}` : segment;
    })
    .join('/');
}

type ScreensConfig = PathConfigMap<Record<string, object | undefined>>;

/**
 * The path configuration of one navigator. A route without an address takes
 * every route below it out of reach too, so it is left out whole. Stacks open
 * a link on top of their first route, so going back stays inside the tab.
 *
 * Several routes down the tree carry "" and would all answer the bare scheme:
 * a navigator whose address is still empty only passes its children on, and
 * the bare address opens the first screen that claims it, the loading splash
 * screen, which then decides where to go.
 */
function screensOf(navigator: NavigatorId, parentAddress: string, claimed: Set<string>): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const route of navigatorTree[navigator].routes as readonly RouteSpec[]) {
    const path = linkPathOf(route);
    if (path === undefined) continue;
    const name = screenNames[route.key].name;
    const address = [parentAddress, path].filter(Boolean).join('/');
    if (!route.navigator) {
      if (claimed.has(address)) continue;
      claimed.add(address);
      screens[name] = path;
      continue;
    }
    const child = navigatorTree[route.navigator];
    const nested = screensOf(route.navigator, address, claimed);
    if (Object.keys(nested).length === 0 && address === '') continue;
    screens[name] = {
      ...(address === '' ? {} : { path }),
      ...(Object.keys(nested).length > 0 ? { screens: nested } : {}),
      ...(child.kind === 'stack' ? { initialRouteName: screenNames[child.routes[0].key].name } : {}),
    };
    claimed.add(address);
  }
  return screens;
}

/** Both the legacy scheme and the configured one open the same addresses. */
export function deepLinkPrefixes(deepLinkHost: string): string[] {
  const configured = deepLinkHost ? `${deepLinkHost}://` : '';
  return configured && configured !== LEGACY_DEEP_LINK_PREFIX
    ? [LEGACY_DEEP_LINK_PREFIX, configured]
    : [LEGACY_DEEP_LINK_PREFIX];
}

type NavState = Parameters<typeof pathFromConfiguredState>[0];

/** The little of a navigation state that the address depends on. */
interface LinkState {
  index?: number;
  routes: LinkRoute[];
}
interface LinkRoute {
  key?: string;
  name: string;
  params?: object;
  state?: LinkState;
}

/**
 * The focused chain of `state` down to the last route that the table gives
 * an address, or undefined when even the top route has none. Routes without
 * one (the splash screen, a shared screen the tab opened twice) are cut off
 * with everything below them, nested navigate params included.
 */
function addressedState(state: LinkState, screens: ScreensConfig | undefined): LinkState | undefined {
  const route: LinkRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
  const config = route && screens?.[route.name];
  if (!route || config === undefined) return undefined;
  const nestedScreens =
    typeof config === 'string' ? undefined : ((config as PathConfig<object>).screens as ScreensConfig);
  const { screen, params: nestedParams, ...ownParams } = (route.params ?? {}) as Record<string, unknown>;
  let nested = route.state ? addressedState(route.state, nestedScreens) : undefined;
  const pathConfig = typeof config === 'string' ? undefined : (config as PathConfig<object>);
  if (!route.state && typeof screen !== 'string' && pathConfig?.initialRouteName && !pathConfig.path) {
    // A navigator not yet opened (a tab's link) goes where it would open: its first route.
    nested = addressedState({ routes: [{ name: pathConfig.initialRouteName }] }, nestedScreens);
  }
  let kept: LinkRoute;
  if (nested) kept = { ...route, state: nested };
  else if (typeof screen === 'string' && nestedScreens?.[screen] !== undefined) {
    // A navigate call's nested target is kept only when it has an address.
    kept = { ...route, state: undefined, params: { ...ownParams, screen, params: nestedParams } };
  } else kept = { ...route, state: undefined, params: route.params === undefined ? undefined : ownParams };
  return { ...state, index: 0, routes: [kept] };
}

/**
 * The address bar's text for a navigation state: the address of the
 * innermost focused route that has one, "/" at least; never a route name.
 */
export function pathFromState(state: NavState, options?: Parameters<typeof pathFromConfiguredState>[1]) {
  const screens = options?.screens as ScreensConfig | undefined;
  const addressed = addressedState(state as LinkState, screens);
  return addressed ? pathFromConfiguredState(addressed as NavState, options) : '/';
}

/** The linking configuration of the navigation container. */
export function buildLinking(deepLinkHost: string): LinkingOptions<AppSwitchParamList> {
  return {
    prefixes: deepLinkPrefixes(deepLinkHost),
    config: { screens: screensOf(rootNavigator, '', new Set()) as PathConfigMap<AppSwitchParamList> },
    getPathFromState: pathFromState,
  };
}

export const linking = buildLinking(QLConfig.deepLinkHost);

// Links encode their ids the way the API client encodes path segments.
export { encodePathSegment };

/** Fills a path pattern's ":" segments, each value encoded as one segment. */
export function fillPathPattern(pattern: string, params: Readonly<Record<string, string | number>>): string {
  return pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = params[segment.slice(1)];
      if (value === undefined) throw new Error(`missing link parameter ${segment}`);
      return encodePathSegment(value);
    })
    .join('/');
}
