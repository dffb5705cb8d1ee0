import type { Species } from '../../core-data/types';
import { isApiHostPage, originOf } from './pageAccess';

export interface LinkActions {
  pushToFishCatchDetailsPage(fishCatchId: string): void;
  pushToUserProfile(userId: string): void;
  navigateToContestDetails(contestId: string, contestName: string, contestSeoName: string): void;
  pushToSpeciesPage(speciesId: string): void;
}

export interface LinkRoutingDeps {
  apiHost: string;
  findSpecies(segment: string): Species | undefined;
  actions: LinkActions;
  openUrlInBrowser(address: string): unknown;
  log: { info(...args: unknown[]): void };
}

const SEGMENT = '([A-Za-z0-9-]+)';
const route = (pattern: string) => new RegExp(`^${pattern}/?$`);
const CATCH = route(`/users/${SEGMENT}/catches/${SEGMENT}`);
const USER = route(`/users/${SEGMENT}`);
const CONTEST = route(`/contests/${SEGMENT}`);
const SPECIES = route(`/fish/${SEGMENT}`);

interface PageMessage {
  target?: unknown;
}

/** The link's full address: a link without a host counts from the root of the page's host. */
function fullAddress(target: string, pageOrigin: string): string {
  if (originOf(target)) return target;
  if (/^[a-z][a-z0-9+.-]*:/i.test(target)) return target;
  return `${pageOrigin}${target.startsWith('/') ? '' : '/'}${target}`;
}

/** Opens the app's screen for a link of the API host's site, or hands the address to the browser. */
export function routePageMessage(data: string | undefined, pageUrl: string, deps: LinkRoutingDeps): void {
  const { apiHost, actions, log } = deps;
  try {
    // Only the API host's pages may move the app; the page's own claims about where it is do not count.
    if (!isApiHostPage(pageUrl, apiHost)) {
      log.info('web view: ignored a message from another site', originOf(pageUrl));
      return;
    }
    const message = JSON.parse(data || '{}') as PageMessage | null;
    if (!message || typeof message.target !== 'string') return;
    const address = fullAddress(message.target, originOf(pageUrl)!);

    const url = originOf(address) ? new URL(address) : undefined;
    const path = url && url.pathname !== '/' ? url.pathname + url.search : '';
    if (url && isApiHostPage(address, apiHost) && path) {
      let match: RegExpExecArray | null;
      if ((match = CATCH.exec(path))) return actions.pushToFishCatchDetailsPage(match[2]);
      if ((match = USER.exec(path))) return actions.pushToUserProfile(match[1]);
      if ((match = CONTEST.exec(path))) return actions.navigateToContestDetails(match[1], '', '');
      if ((match = SPECIES.exec(path))) {
        const species = deps.findSpecies(match[1]);
        if (species) actions.pushToSpeciesPage(String(species.id));
        return;
      }
    }
    log.info('web view: link not handled in the app', address);
    void deps.openUrlInBrowser(address);
  } catch (error) {
    log.info('web view: could not handle a link', error);
  }
}
