import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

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

export type ScreensConfig = PathConfigMap<Record<string, object | undefined>>;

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

/** The linking configuration of the navigation container. */
export function buildLinking(deepLinkHost: string): LinkingOptions<AppSwitchParamList> {
  return {
    prefixes: deepLinkPrefixes(deepLinkHost),
    config: { screens: screensOf(rootNavigator, '', new Set()) as PathConfigMap<AppSwitchParamList> },
  };
}

export const linking = buildLinking(QLConfig.deepLinkHost);

/**
 * One link segment. The navigation kit reads links itself, so "." and ".."
 * come back as they went; only API addresses need them escaped further.
 */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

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
