import type { Persistor } from 'redux-persist';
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

export interface SessionStepDeps {
  store: AppStore;
  persistor: Persistor;
  setApiStore: (store: AppStore) => void;
  initialAppLoading: (storeConnectSid: string | undefined) => Promise<string | undefined>;
  appDidLoad: (store: AppStore) => void;
}

/**
 * Finds the session at start; without one, no user stays. It waits for the store's restore first: the
 * session id is kept out of the persisted copy, so a restore that landed after
 * the id was found would wipe it again and the next request would log out.
 */
export async function runSessionStep({
  store,
  persistor,
  setApiStore,
  initialAppLoading,
  appDidLoad,
}: SessionStepDeps): Promise<string | undefined> {
  setApiStore(store);
  await whenRestored(persistor);
  const connectSid = await initialAppLoading(connectSidSelector(store.getState()));
  store.dispatch(SetConnectSidActionCreator(connectSid));
  // Without a session, a user left in the persisted copy (its secure store
  // lost or unreadable) would send the log-in forms on to the signed-in app,
  // whose first request answers 401, and back again.
  if (!connectSid) store.dispatch(SetCurrentUserActionCreator(undefined));
  appDidLoad(store);
  return connectSid;
}
