import type { Persistor } from 'redux-persist';
import { answeredWithin } from '../../core-data/settledWithin';
import type { AppStore } from '../../core-data/store';
import {
  connectSidSelector,
  SetConnectSidActionCreator,
  SetCurrentUserActionCreator,
} from '../../core-data/store/slices/currentUser';

/** Resolves once the persisted slices are back in the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * How long the start waits for the session id (a secure store that never
 * answers, a hand-over that hangs) before it goes on as without one.
 */
export const SESSION_STEP_TIMEOUT_MS = 5_000;

/** The report of a start that went on without the session it could not find. */
export class SessionStepFailed extends Error {
  constructor(cause: unknown) {
    super('the start went on without a session: its session step failed or did not answer', { cause });
    this.name = 'SessionStepFailed';
  }
}

export interface SessionStepDeps {
  store: AppStore;
  persistor: Persistor;
  setApiStore: (store: AppStore) => void;
  /** `stillWanted` turns false once the start has gone on without this answer. */
  initialAppLoading: (
    storeConnectSid: string | undefined,
    stillWanted: () => boolean,
  ) => Promise<string | undefined>;
  appDidLoad: (store: AppStore) => void;
  /** The error-report layer. */
  report: (error: unknown) => void;
  timeoutMs?: number;
}

/**
 * Finds the session at start; without one, no user stays. It waits for the store's restore first: the
 * session id is kept out of the persisted copy, so a restore that landed after
 * the id was found would wipe it again and the next request would log out.
 * Never rejects and never hangs: a step that fails, or has not answered within
 * the time-out, is reported and the start goes on without a session (the
 * welcome); an answer that comes later is dropped.
 */
export async function runSessionStep({
  store,
  persistor,
  setApiStore,
  initialAppLoading,
  appDidLoad,
  report,
  timeoutMs = SESSION_STEP_TIMEOUT_MS,
}: SessionStepDeps): Promise<string | undefined> {
  let givenUp = false;
  let connectSid: string | undefined;
  try {
    setApiStore(store);
    const step = (async () => {
      await whenRestored(persistor);
      return initialAppLoading(connectSidSelector(store.getState()), () => !givenUp);
    })();
    connectSid = await answeredWithin(step, timeoutMs);
  } catch (error) {
    givenUp = true;
    report(new SessionStepFailed(error));
  }
  store.dispatch(SetConnectSidActionCreator(connectSid));
  // Without a session, a user left in the persisted copy (its secure store
  // lost or unreadable) would send the log-in forms on to the signed-in app,
  // whose first request answers 401, and back again.
  if (!connectSid) store.dispatch(SetCurrentUserActionCreator(undefined));
  try {
    appDidLoad(store);
  } catch (error) {
    report(error);
  }
  return connectSid;
}
