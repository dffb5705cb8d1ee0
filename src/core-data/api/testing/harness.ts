/*
 * Builds an API client whose collaborators are in-memory doubles, so a test can make calls and
 * then read what reached the server, the log, the topics and the spinner. Requests leave the
 * client through the recording server's adapter, which answers by the given route. The session
 * double is attached last, through setStore, and the same object is returned, so a test can change
 * the session id between requests.
 */
import { MemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { RecordingFileTransfer } from '../../../platform/testing/recordingFileTransfer';
import { RecordingFormFiles } from '../../../platform/testing/formFiles';
import { createApiClient, type ApiClientDeps } from '../client';
import { createNetworkActivityIndicator } from '../networkActivity';
import { ASYNC_STORAGE_KEYS } from '../../storageKeys';
import { createRecordingServer, type Route } from './recordingServer';

export const TEST_HOST = 'https://api.quillfin.test';
export const TEST_BASIC = { username: 'app-user', password: 'app-secret' };

/** A store double holding only what the client reads. */
export function sessionStore(connectSid?: string) {
  const state: { currentUser: { connectSid?: string } } = { currentUser: { connectSid } };
  return {
    getState: () => state,
    setSessionId(id: string | undefined) {
      // Replaces the slice but keeps the outer object, so a state obtained earlier from getState
      // shows the new id too.
      state.currentUser = { connectSid: id };
    },
  };
}

export function recordingLogger() {
  const lines: { level: 'debug' | 'info'; text: string }[] = [];
  const write =
    (level: 'debug' | 'info') =>
    (...args: unknown[]) => {
      lines.push({ level, text: args.map(String).join(' ') });
    };
  return { lines, debug: write('debug'), info: write('info') };
}

/** A client over a recording server, with every collaborator a double tests can read. */
export function makeTestClient(
  options: {
    route?: Route;
    locales?: string[];
    connectSid?: string;
    withStore?: boolean;
  } & Partial<ApiClientDeps> = {},
) {
  const server = createRecordingServer(options.route);
  const logger = recordingLogger();
  const published: string[] = [];
  const copies = new MemoryKeyValueStore();
  const fileTransfer = new RecordingFileTransfer();
  const formFiles = new RecordingFormFiles();
  const spinner: boolean[] = [];
  const networkActivity = createNetworkActivityIndicator((visible) => spinner.push(visible));
  const store = sessionStore(options.connectSid);
  // The options are spread last, so a given dependency replaces its double. A key present with the
  // value undefined does so as well: `adapter: undefined` takes the recording server out of the
  // path.
  const client = createApiClient({
    server: () => ({ host: TEST_HOST, basic: TEST_BASIC }),
    // An empty list stays empty, because ?? falls back to French only for null or undefined.
    preferredLocales: () => (options.locales ?? ['fr']).map((languageCode) => ({ languageCode })),
    logger,
    topics: { publish: (topic) => published.push(topic) },
    copies,
    keys: ASYNC_STORAGE_KEYS,
    fileTransfer,
    formFiles,
    platformOS: 'android',
    networkActivity,
    adapter: server.adapter,
    ...options,
  });
  // Only an explicit false leaves the client without a store.
  if (options.withStore !== false) client.setStore(store);
  return {
    client,
    server,
    logger,
    published,
    copies,
    fileTransfer,
    formFiles,
    store,
    networkActivity,
    spinner,
  };
}
