import { navigationRef } from './rootNavigation';

/** The browser tab's text where the focused screen has no title. */
export const APP_TITLE = 'Quillfin';

interface TitledState {
  index?: number;
  routes: readonly { key?: string; state?: TitledState }[];
}

/**
 * Translated header titles by route key, told by the headers that show them.
 * A route's header may be drawn twice for a while (one copy mounting as the
 * other goes): each copy holds its own entry, the latest one showing.
 */
const registrations = new Map<string, { title: string }[]>();
/** Titles that name a route only where nothing else does (an error state shown in its place). */
const fallbacks = new Map<string, { title: string }[]>();
const titles = {
  get: (routeKey: string) =>
    registrations.get(routeKey)?.at(-1)?.title ?? fallbacks.get(routeKey)?.at(-1)?.title,
};

/** The title the route's header shows now, as told by its header; undefined where none is. */
export function routeTitle(routeKey: string): string | undefined {
  return titles.get(routeKey);
}

/**
 * The browser tab's text for a navigation state: the title of the innermost
 * focused route that shows one, then " · Quillfin"; "Quillfin" alone where
 * none does. Never a route name.
 */
export function documentTitleOf(
  state: TitledState | undefined,
  known: Pick<ReadonlyMap<string, string>, 'get'> = titles,
): string {
  let title: string | undefined;
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    const own = route.key ? known.get(route.key) : undefined;
    if (own) title = own;
    level = route.state;
  }
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

/** The container's document title formatter: what `documentTitleOf` gives for its current state. */
export function documentTitleFormatter(): string {
  return navigationRef.isReady() ? documentTitleOf(navigationRef.getRootState()) : APP_TITLE;
}

function applyDocumentTitle(): void {
  if (typeof document !== 'undefined' && navigationRef.isReady()) document.title = documentTitleFormatter();
}

let following = false;

/**
 * The container titles the tab when the focused route's options change, and
 * a header may tell its title before the nested navigators' state reaches the
 * root: the tab follows every state change too, once that change has settled.
 */
function followStateChanges(): void {
  if (following) return;
  following = true;
  navigationRef.addListener('state', () => setTimeout(applyDocumentTitle, 0));
}

/**
 * Records the title a route's header shows, and sets the tab's text at once
 * when that route is focused (the header draws after the navigation that the
 * container titled). A `fallback` title names the route only while no other
 * does. Answers the function that forgets it.
 */
export function setRouteTitle(
  routeKey: string,
  title: string,
  { fallback = false }: { fallback?: boolean } = {},
): () => void {
  followStateChanges();
  const held = fallback ? fallbacks : registrations;
  const entry = { title };
  held.set(routeKey, [...(held.get(routeKey) ?? []), entry]);
  applyDocumentTitle();
  setTimeout(applyDocumentTitle, 0);
  return () => {
    const left = (held.get(routeKey) ?? []).filter((other) => other !== entry);
    if (left.length > 0) held.set(routeKey, left);
    else held.delete(routeKey);
    applyDocumentTitle();
  };
}
