import {
  getPathFromState as pathFromConfiguredState,
  getStateFromPath as stateFromConfiguredPath,
  type PathConfig,
} from '@react-navigation/native';

import type { ScreensConfig } from './linking';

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

/** What a navigate call with a nested `screen` passes beside it for the navigators, not for the screen. */
const NAVIGATE_OPTIONS = ['initial', 'pop', 'merge'] as const;

/** What an address can carry and give back: texts, numbers and yes/no values. */
const carriedByAddress = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The params that the address keeps: records handed from screen to screen
 * (pictures, a catch, a place) would come back as "[object Object]".
 */
function addressParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => carriedByAddress(value)));
}

/** Whether the params fill every segment that the route's own path names (":id", not ":id?"). */
function fillsPath(config: string | PathConfig<object>, params: Record<string, unknown> | undefined) {
  const path = typeof config === 'string' ? config : config.path;
  return (path ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .every((segment) => params?.[segment.slice(1)] !== undefined);
}

/**
 * The focused chain of `state` down to the last route that the table gives
 * an address, or undefined when even the top route has none. Routes without
 * one (the splash screen, a shared screen the tab opened twice) are cut off
 * with everything below them, nested navigate params included, and so is a
 * route whose params do not fill its path (the editor of a catch not yet
 * saved): the address is then its parent's.
 */
function addressedState(state: LinkState, screens: ScreensConfig | undefined): LinkState | undefined {
  const route: LinkRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
  const config = route && screens?.[route.name];
  if (!route || config === undefined) return undefined;
  const nestedScreens =
    typeof config === 'string' ? undefined : ((config as PathConfig<object>).screens as ScreensConfig);
  const { screen, params: nestedRecords, ...ownRecords } = (route.params ?? {}) as Record<string, unknown>;
  if (typeof screen === 'string') for (const option of NAVIGATE_OPTIONS) delete ownRecords[option];
  const ownParams = addressParams(ownRecords);
  if (!fillsPath(config as string | PathConfig<object>, ownParams)) return undefined;
  const nestedParams =
    nestedRecords && typeof nestedRecords === 'object'
      ? addressParams(nestedRecords as Record<string, unknown>)
      : undefined;
  let nested = route.state ? addressedState(route.state, nestedScreens) : undefined;
  const pathConfig = typeof config === 'string' ? undefined : (config as PathConfig<object>);
  if (!route.state && typeof screen !== 'string' && pathConfig?.initialRouteName && !pathConfig.path) {
    // A navigator not yet opened (a tab's link) goes where it would open: its first route.
    nested = addressedState({ routes: [{ name: pathConfig.initialRouteName }] }, nestedScreens);
  }
  let kept: LinkRoute;
  if (nested) kept = { ...route, state: nested };
  else if (
    typeof screen === 'string' &&
    nestedScreens?.[screen] !== undefined &&
    fillsPath(nestedScreens[screen] as string | PathConfig<object>, nestedParams)
  ) {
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
  return addressed && !isBareAddress(addressed, screens)
    ? pathFromConfiguredState(addressed as NavState, options)
    : '/';
}

/**
 * Whether a chain of one route per navigator is at the bare address: no route
 * on it has an address of its own or params for the query. The welcome screen
 * is, so the start-up need not have the kit turn the whole table into patterns.
 */
function isBareAddress(state: LinkState, screens: ScreensConfig | undefined): boolean {
  const route = state.routes[0];
  const config = screens?.[route.name];
  const own = typeof config === 'string' ? config : (config as PathConfig<object> | undefined)?.path;
  if (own || (route.params && Object.keys(route.params).length > 0)) return false;
  const inner =
    typeof config === 'object' ? ((config as PathConfig<object>).screens as ScreensConfig) : undefined;
  return !route.state || isBareAddress(route.state, inner);
}

type PathOptions = NonNullable<Parameters<typeof stateFromConfiguredPath>[1]>;

/** The routes of `screens` that the bare address can reach: those with an empty address, down the tree. */
function bareAddressScreens(screens: ScreensConfig): ScreensConfig {
  const kept: ScreensConfig = {};
  for (const [name, config] of Object.entries(screens)) {
    if (config === '') kept[name] = config;
    else if (typeof config === 'object' && !config.path) {
      const inner = (config as PathConfig<object>).screens as ScreensConfig | undefined;
      kept[name] = { ...config, ...(inner ? { screens: bareAddressScreens(inner) } : {}) };
    }
  }
  return kept;
}

// The table of the bare address, made on its first use.
const bareTables = new WeakMap<object, PathOptions>();

/**
 * The navigation state for an address. The app opens at the bare address,
 * whose state only the routes with an empty address decide: those are read
 * from a table of just them, since reading the whole table first turns every
 * address pattern of the app into expressions, some 10 ms at each start.
 */
export function stateFromPath(path: string, options?: PathOptions) {
  const screens = options?.screens as ScreensConfig | undefined;
  if ((path !== '/' && path !== '') || !options || !screens) return stateFromConfiguredPath(path, options);
  let bare = bareTables.get(options);
  if (!bare) {
    bare = { ...options, screens: bareAddressScreens(screens) as PathOptions['screens'] };
    bareTables.set(options, bare);
  }
  // One screen of the top navigator claims the bare address (the app's table
  // gives it to one route only): its state is that route, as the kit would
  // read it, without the kit turning the table into patterns first.
  const claimants = Object.entries(bare.screens as ScreensConfig).filter(([, config]) => leadsToBare(config));
  if (claimants.length === 1 && claimants[0][1] === '' && !options.initialRouteName)
    return { routes: [{ name: claimants[0][0], path: '' }] };
  return stateFromConfiguredPath(path, bare);
}

/** Whether an entry of the bare address's table holds a route with an empty address. */
function leadsToBare(config: ScreensConfig[string]): boolean {
  if (config === '') return true;
  const inner = typeof config === 'object' ? (config as PathConfig<object>).screens : undefined;
  return !!inner && Object.values(inner as ScreensConfig).some(leadsToBare);
}
