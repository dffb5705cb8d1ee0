/*
 * Signs the user in to the data programme through an in-app browser and answers an authorization
 * code. Each attempt makes a new state, sends it in the authorize address and accepts the return
 * address only if it carries the same state. A cancelled, unavailable or failed sign-in answers
 * undefined, so callers cannot tell these apart.
 */
import { inAppBrowser, type InAppBrowser } from '../../platform/inAppBrowser';
import { QLConfig } from '../../core-data/config';
import { serviceLog, type LogSink } from '../../core-data/logSink';
import type { ECRCSBAuthCode } from '../../core-data/types/account';

export interface ECRCSBDeps {
  browser: InAppBrowser;
  serverHost: string;
  clientId: string;
  deepLinkHost: string;
  /** A fresh unguessable text per sign-in. */
  randomState?: () => string;
  log?: LogSink;
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  // Sixteen random bytes become 32 hex digits. The padding keeps two digits per byte, so 7 is
  // written as 07.
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The `code` query parameter of the return address, only when `state` came back unchanged. */
export function codeFromReturnAddress(address: string, expectedState: string): string | undefined {
  // Takes the text after the first question mark and before any fragment. Without a question mark
  // the query is empty, and the state check then fails.
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1).split('#')[0] : '';
  const params = new URLSearchParams(query);
  if (params.get('state') !== expectedState) return undefined;
  const code = params.get('code');
  return code ? code : undefined;
}

/** The data programme's browser sign-in, answering an authorization code. */
export function createECRCSBService({
  browser,
  serverHost,
  clientId,
  deepLinkHost,
  randomState: makeState = randomState,
  log = serviceLog,
}: ECRCSBDeps) {
  const redirectUri = `${deepLinkHost}://loginwithecrcsb`;
  const authorizeUrl = (state: string) =>
    `${serverHost}/oauth/authorize?client_id=${encodeURIComponent(clientId)}` +
    `&redirect_uri=${encodeURIComponent(redirectUri)}&state=${encodeURIComponent(state)}`;

  return {
    redirectUri,
    async getAnOauthAuthorizationCode(): Promise<ECRCSBAuthCode | undefined> {
      try {
        const state = makeState();
        const url = authorizeUrl(state);
        if (!(await browser.isAvailable())) {
          // Cutting the address before its state keeps that value out of the log.
          log.debug('find a way', url.split('&state=')[0]);
          return undefined;
        }
        const result = await browser.openAuth(url, redirectUri);
        if (result.type !== 'success') return undefined;
        const code = codeFromReturnAddress(result.url, state);
        return code ? { code, redirectUri } : undefined;
      } catch (error) {
        log.info('error', error);
        return undefined;
      }
    },
  };
}

export const ECRCSBService = createECRCSBService({
  browser: inAppBrowser,
  serverHost: QLConfig.ECRCSB.serverHost,
  clientId: QLConfig.ECRCSB.oAuthClientId,
  deepLinkHost: QLConfig.deepLinkHost,
});
