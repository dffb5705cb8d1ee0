import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '../../core-data/logger';
import { browserHistory, navigationRef } from './containerRef';
import { navigatorTree, routeNamesOf, type NavigatorId, type RouteSpec } from './navigatorTree';
import { screenNames, type RouteName } from './screenNames';

/** A navigation object of any screen, seen without its param list. */
export type AnyNavigation = NavigationProp<ParamListBase>;

type Params = object | undefined;
type LevelState = Pick<NavigationState, 'routeNames' | 'routes' | 'index'> | PartialState<NavigationState>;

const navigatorIds = Object.keys(navigatorTree) as NavigatorId[];
const navigatorByRouteNames = new Map<string, NavigatorId>();
for (const id of navigatorIds) {
  // Two tab navigators share their routes; either one resolves the same way.
  navigatorByRouteNames.set([...routeNamesOf(id)].sort().join('\n'), id);
}

function navigatorOf(state: LevelState): NavigatorId | undefined {
  const names = state.routeNames ?? [];
  return navigatorByRouteNames.get([...names].sort().join('\n'));
}

function routesOf(navigator: NavigatorId): readonly RouteSpec[] {
  return navigatorTree[navigator].routes;
}

const nameOf = (route: RouteSpec): RouteName => screenNames[route.key].name;

/**
 * The route names from a navigator down to the target. A route that shows a
 * navigator whose first screen bears the same name (the content-filter
 * editor) is entered, so the params reach that screen.
 */
function pathWithin(
  navigator: NavigatorId,
  target: string,
  seen = new Set<NavigatorId>(),
): string[] | undefined {
  if (seen.has(navigator)) return undefined;
  seen.add(navigator);
  for (const route of routesOf(navigator)) {
    if (nameOf(route) !== target) continue;
    const child = route.navigator;
    return child && routesOf(child).some((inner) => nameOf(inner) === target) ? [target, target] : [target];
  }
  for (const route of routesOf(navigator)) {
    if (!route.navigator) continue;
    const below = pathWithin(route.navigator, target, new Set(seen));
    if (below) return [nameOf(route), ...below];
  }
  return undefined;
}

/**
 * The way down from one navigator level to the target, preferring the branch
 * that is on screen (a shared screen opens in the tab the user is in).
 */
function planFrom(
  navigator: NavigatorId,
  state: LevelState | undefined,
  target: string,
): string[] | undefined {
  const direct = routesOf(navigator).find((route) => nameOf(route) === target);
  if (direct) return pathWithin(navigator, target);
  if (state && state.routes.length > 0) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    const spec = routesOf(navigator).find((route) => nameOf(route) === focused.name);
    if (spec?.navigator && pathWithin(spec.navigator, target)) {
      const below = planFrom(spec.navigator, focused.state, target);
      if (below) return [focused.name, ...below];
    }
  }
  return pathWithin(navigator, target);
}

/**
 * A navigate action along a route-name path: each navigator returns to an
 * open instance of its route (popping what lies above) or opens it.
 */
function navigateAlong(path: readonly string[], params: Params): NavigationAction {
  const nestedParams = path
    .slice(1)
    .reduceRight<Params>((inner, name) => ({ screen: name, params: inner, pop: true }), params);
  return CommonActions.navigate(path[0], nestedParams, { pop: true });
}

/**
 * A move that closes what a stack shows above one of its routes (a flow that
 * rose over the tabs) and opens a page inside that route. The browser's
 * history reads one such change as a step back by the closed routes, which
 * lands amid the closed flow's own entries, so back from the opened page
 * would open the flow again. Made in two changes, the closing goes back to
 * the entry from before the flow and the opening pushes a new one over it.
 */
function closesFirst(state: LevelState | undefined, path: readonly string[]): state is LevelState {
  if (!state || path.length < 2 || (state as { type?: string }).type !== 'stack') return false;
  const below = state.routes.findIndex((route) => route.name === path[0]);
  const index = state.index ?? state.routes.length - 1;
  return below !== -1 && below < index;
}

interface QueuedMove {
  /** The screen that asked for it. */
  by: AnyNavigation;
  move: () => void;
}

/**
 * The moves asked while a closing waits for the history. The closing
 * screen's own next moves (the success screen over a first catch) are made
 * after it, in order; those of other screens, which only saw the tab below
 * uncovered for that instant (a feed that sends a new angler to the
 * onboarding), are dropped.
 */
let waiting: { by: AnyNavigation; queued: QueuedMove[] } | undefined;

function inTurn(by: AnyNavigation, move: () => void): void {
  if (waiting) waiting.queued.push({ by, move });
  else move();
}

/** How long a step back of the browser's history may take before the move goes on regardless. */
const HISTORY_STEP_TIMEOUT_MS = 1_200;

/**
 * Runs `then` once the closing has reached the browser's history: the
 * container draws the state, and the kit then steps the history back, which
 * the browser answers with a popstate. At once outside the app's container,
 * and where no browser history is kept.
 */
function afterHistoryStep(then: () => void): void {
  if (!browserHistory.kept || !navigationRef.isReady()) {
    then();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    unsubscribe();
    window.removeEventListener('popstate', stepped);
    clearTimeout(fallback);
    // After the kit's own popstate work, which writes the entry it stepped back to.
    setTimeout(then, 0);
  };
  const stepped = () => finish();
  const unsubscribe = navigationRef.addListener('state', () => window.addEventListener('popstate', stepped));
  // A closing that leaves the history where it is answers no popstate: the move still goes on.
  const fallback = setTimeout(finish, HISTORY_STEP_TIMEOUT_MS);
}

/** Writes the move to the debug log; a failing log never stops the move. */
export function logMove(routeName: string): void {
  try {
    logger.debug('navigate to', routeName);
  } catch (error) {
    logger.info('navigation log failed', error);
  }
}

/**
 * Navigates from a screen: the nearest navigator, going up from the screen,
 * whose subtree holds the route moves to it; an open instance is reused with
 * the new params.
 */
export function navigateFrom(navigation: AnyNavigation, routeName: string, params?: Params): void {
  inTurn(navigation, () => moveFrom(navigation, routeName, params, true));
}

function moveFrom(navigation: AnyNavigation, routeName: string, params: Params, mayCloseFirst: boolean) {
  logMove(routeName);
  let level: AnyNavigation | undefined = navigation;
  while (level) {
    const state = level.getState() as LevelState | undefined;
    const navigator = state && navigatorOf(state);
    const path = navigator && planFrom(navigator, state, routeName);
    if (path) {
      const from = level;
      if (mayCloseFirst && closesFirst(state, path)) {
        // Closed first, opened once the closing reached the history: see `closesFirst`.
        const closing = { by: navigation, queued: [] as QueuedMove[] };
        waiting = closing;
        from.dispatch(StackActions.popTo(path[0]));
        afterHistoryStep(() => {
          waiting = undefined;
          // Planned again from what now shows: a shared page opens in the tab the flow rose from.
          moveFrom(from, routeName, params, false);
          for (const { by, move } of closing.queued) {
            if (by === closing.by) inTurn(by, move);
            else logger.debug('a move asked while a flow closed was dropped');
          }
        });
      } else {
        from.dispatch(navigateAlong(path, params));
      }
      return;
    }
    level = level.getParent<AnyNavigation>();
  }
  // A navigator outside the known tree: let the kit look for the route itself.
  navigation.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
}

/** Pushes a new instance of the route on the screen's own stack. */
export function pushFrom(navigation: AnyNavigation, routeName: string, params?: Params): void {
  inTurn(navigation, () => {
    logMove(routeName);
    navigation.dispatch(StackActions.push(routeName, params));
  });
}

/** The navigate action that reaches a route from the root of the tree, given the root's state. */
export function rootNavigateAction(
  rootState: LevelState | undefined,
  routeName: string,
  params?: Params,
): NavigationAction | undefined {
  const path = planFrom('AppSwitchNavigator', rootState, routeName);
  return path ? navigateAlong(path, params) : undefined;
}
