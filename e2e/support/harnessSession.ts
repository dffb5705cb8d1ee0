// Runs inside harness pages: the session the suite handed over before the page loaded.
import { SetConnectSidActionCreator } from '../../src/core-data/store/slices/currentUser';

export const HARNESS_SESSION_KEY = 'harness-connect-sid';

/** Puts the handed-over session id, if any, into the page's store. */
export function applyHarnessSession(store: {
  dispatch(action: ReturnType<typeof SetConnectSidActionCreator>): unknown;
}): void {
  const connectSid = window.sessionStorage.getItem(HARNESS_SESSION_KEY);
  if (connectSid) store.dispatch(SetConnectSidActionCreator(connectSid));
}
