import type { Page } from 'playwright-core';
import { login } from '../../server/testing';
import { keepSessionOnDevice } from './devicePage';
import { DEMO_EMAIL, type LocalServer, type SeededAccount } from './localServer';

/**
 * Makes the page a signed-in angler's without going through the log-in form:
 * the session is taken from the server and kept in the origin's secure store,
 * as a device holds one from an earlier run. The page is left on a blank page
 * of the origin; the caller opens the app next.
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
  await keepSessionOnDevice(page, server, connectSid);
  return connectSid;
}
