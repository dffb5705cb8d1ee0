// What screens and navigators use of navigation: the route vocabulary, the
// typed params, the deep-link configuration and the moves.
export {
  screenNames,
  type RouteName,
  type RouteNameOf,
  type ScreenKey,
  type ScreenNameEntry,
} from './screenNames';
export {
  navigatorTree,
  routeNamesOf,
  type NavigatorId,
  type NavigatorSpec,
  type RouteSpec,
} from './navigatorTree';
export * from './paramLists';
export type * from './carriedRecords';
export {
  buildCreateCatchRecord,
  nextCreateCatchRoute,
  type CreateCatchParams,
  type CreateCatchStep,
  type CreateCatchStepValues,
  type CreationLocation,
} from './createCatchSteps';
export {
  buildLinking,
  deepLinkPrefixes,
  encodePathSegment,
  fillPathPattern,
  linking,
  LEGACY_DEEP_LINK_PREFIX,
} from './linking';
export {
  useNavigateTo,
  usePushTo,
  useStackNavigation,
  type NavigateOptions,
  type RouteAction,
  type StackNavigation,
} from './genericNavigation';
export * from './namedNavigation';
export * from './trackedNavigation';
export { useNavigateInsideCreateCatch } from './useNavigateInsideCreateCatch';
export { browserHistory } from './containerRef';
export { navigationRef, RootNavigation } from './rootNavigation';
export { APP_TITLE, documentTitleFormatter, documentTitleOf, setRouteTitle } from './documentTitle';
export { useRouteFallbackTitle, useRouteTitle, useShownRouteTitle } from './useRouteTitle';
export { pathFromState, stateFromPath } from './addressBar';
