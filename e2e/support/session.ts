import type { Page } from 'playwright-core';
import { login } from '../../server/testing';
import { CONNECT_SID_MIRROR_KEY } from '../../src/platform/fishingLog/nativePart';
import { DEMO_EMAIL, type LocalServer, type SeededAccount } from './localServer';

/**
 * Opens the page as a signed-in angler without going through the log-in form:
 * the session is taken from the server and handed to the page the way the
 * device's native part holds one from an earlier run.
 */
export async function signInBeforeLoad(page: Page, server: LocalServer, email = DEMO_EMAIL): Promise<string> {
  return signInAsBeforeLoad(page, server, server.account(email));
}

/** The same for any account of the server, one signed up during the test included. */
export async function signInAsBeforeLoad(
  page: Page,
  server: LocalServer,
  account: Pick<SeededAccount, 'email' | 'password'>,
): Promise<string> {
  const connectSid = await login(server, account as SeededAccount);
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('e2e-signed-in')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('e2e-signed-in', 'yes');
      }
    },
    [CONNECT_SID_MIRROR_KEY, connectSid] as const,
  );
  return connectSid;
}
