/*
 * Assembles the API client from its platform dependencies. One HTTP transport carries the generic
 * requests, the cached reads are built on those, and the operation factories receive both through
 * a shared dependency object; their results are merged into a single flat client, with `ecrcsb`,
 * `chat` and `swr` as nested groups. The session store arrives later through `setStore` and is
 * held in a variable that the session lookups read when called, so it must be set before a request
 * needs the session id.
 */
import type { AxiosAdapter } from 'axios';
import type { FileTransfer } from '../../platform/fileTransfer/types';
import type { FormFiles } from '../../platform/formFiles/types';
import type { CustomProduct } from '../types/gear';
import type { NativeLocalPicture } from '../types/fishCatch';
import { buildCustomProductForm } from './customProductForm';
import { createGearOperations } from './operations/gear';
import { createCouponOperations } from './operations/coupons';
import { createReferenceOperations } from './operations/reference';
import { createMapOperations, createWeatherOperations } from './operations/weather';
import { createHttpClient } from './transport';
import type { EarlyAnswers } from './earlyAnswers';
import { requestLanguageCode } from './wire';
import { createGenericOperations } from './generic';
import { createCachedReads } from './cachedReads';
import { parseCookie } from './cookie';
import { createProfilePictureUpload } from './profilePicture';
import type { NetworkActivityIndicatorType } from './networkActivity';
import type { ApiLogger, CopyKeys, CopyStore, SessionStore, TopicPublisher } from './ports';
import { createAccountOperations, createEcrcsbOperations } from './operations/account';
import { createChatOperations, createCommunityOperations } from './operations/community';
import type { OperationDeps } from './operations/deps';
import { createChatReads } from '../requestCache/chat';
import { createAnglerReads } from '../requestCache/anglers';
import { createSolunarReads } from '../requestCache/solunar';
import { createOnboardingReads } from '../requestCache/onboarding';
import { createTailoredFeedReads } from '../requestCache/tailoredFeed';

export interface ApiClientDeps {
  /** The server's address and basic credentials, read from the configuration. */
  server: () => { host: string; basic: { username: string; password: string } };
  /** The device's preferred locales, best first. */
  preferredLocales: () => readonly { languageCode: string }[];
  logger: ApiLogger;
  topics: TopicPublisher;
  /**
   * Holds the text of cached answers under the names made by `keys`. The two belong together:
   * changing how keys are built makes existing copies unreachable.
   */
  copies: CopyStore;
  keys: CopyKeys;
  fileTransfer: FileTransfer;
  /** Device files in multipart forms (the custom product's picture). */
  formFiles: FormFiles;
  /**
   * Passed both to the profile picture upload and to the custom product form.
   */
  platformOS: string;
  networkActivity?: NetworkActivityIndicatorType;
  /** Replaces the platform's HTTP adapter (tests). */
  adapter?: AxiosAdapter;
  /** Answers a signed-in start asked for before the app loaded. */
  early?: EarlyAnswers;
}

/**
 * Text of the error thrown when the transport asks for a session id before `setStore` has run.
 */
export const NO_STORE_MESSAGE = 'The API client was used before it was given the store';

/**
 * Each call builds an independent client with its own store variable, so `setStore` on one has no
 * effect on another.
 */
export function createApiClient(deps: ApiClientDeps) {
  // Undefined until `setStore` runs. The closures below read the variable at call time, so they
  // pick up the store even though they are created before it exists.
  let store: SessionStore | undefined;
  // Gives undefined alike for no store, no current user and a null session id, so callers have one
  // signed-out value to handle. It never throws over a missing store, unlike the lookup given to
  // the transport.
  const storedSessionId = () => store?.getState().currentUser?.connectSid ?? undefined;
  const host = () => deps.server().host;

  // The host is handed over as a function and can be read again later, while the basic credentials
  // and the language code are evaluated once here. A later change to either of those does not
  // reach an existing client.
  const http = createHttpClient({
    host,
    basic: deps.server().basic,
    languageCode: requestLanguageCode(deps.preferredLocales()),
    // Fails loudly on a missing store, because otherwise a start-up mistake would look just like a
    // signed-out user. Once the store is set, a missing session simply gives undefined.
    sessionId: () => {
      if (!store) throw new Error(NO_STORE_MESSAGE);
      return storedSessionId();
    },
    logger: deps.logger,
    topics: deps.topics,
    networkActivity: deps.networkActivity,
    adapter: deps.adapter,
    early: deps.early,
  });
  const generic = createGenericOperations(http);
  // Built on the same generic operations, so cached and plain reads share one transport and one
  // session lookup.
  const cached = createCachedReads({ generic, copies: deps.copies, keys: deps.keys, logger: deps.logger });
  // One object serves all the operation factories, so anything added here becomes available to
  // each of them. The upload takes the lenient session lookup, not the throwing one.
  const operationDeps: OperationDeps = {
    generic,
    cached,
    logger: deps.logger,
    uploadProfilePicture: createProfilePictureUpload({
      host,
      sessionId: storedSessionId,
      fileTransfer: deps.fileTransfer,
      platformOS: deps.platformOS,
    }),
    copies: deps.copies,
    keys: deps.keys,
  };
  // These readers are created once and kept in variables because both the top-level methods and
  // the `swr` group below take members from the same instance.
  const solunar = createSolunarReads(generic.get);
  const onboarding = createOnboardingReads(generic.get);
  // Receives the lookup function and not its current value, since no store exists yet at this
  // point and the session can change later.
  const tailoredFeed = createTailoredFeedReads(generic.get, { session: storedSessionId });

  // Later entries win in an object literal, so an operation from a spread factory replaces an
  // earlier member with the same name, such as `get` or `post`. Names must therefore stay distinct
  // across the factories.
  return {
    /** Keeps the store whose current-user slice holds the session id; call once at start. */
    setStore(next: SessionStore) {
      // A second call replaces the store for later session lookups.
      store = next;
    },
    get: generic.get,
    post: generic.post,
    put: generic.put,
    delete: generic.delete,
    getResources: generic.getResources,
    postResource: generic.postResource,
    deleteResource: generic.deleteResource,
    getCached: cached.getCached,
    getAndCount: cached.getAndCount,
    getAndCountCached: cached.getAndCountCached,
    parseCookie,
    ...createAccountOperations(operationDeps),
    ...createCommunityOperations(operationDeps),
    ...createGearOperations(operationDeps),
    ...createCouponOperations(operationDeps),
    ...createReferenceOperations(operationDeps),
    ...createWeatherOperations(operationDeps),
    ...createMapOperations(operationDeps),
    /**
     * The multipart body of a custom product for `post` of
     * "users/me/tacklebox/customProducts" (new) or `put` of
     * "users/me/tacklebox/customProducts/" + id (edited).
     */
    customProductForm: (product: CustomProduct, picture?: NativeLocalPicture | null) =>
      buildCustomProductForm({ platformOS: deps.platformOS, formFiles: deps.formFiles }, product, picture),
    getSolunarIndice: solunar.getSolunarIndice,
    getSolunarIndiceForCatch: solunar.getSolunarIndiceForCatch,
    getOnboardingOptions: onboarding.getOnboardingOptions,
    getTailoredFeed: tailoredFeed.getTailoredFeed,
    startTailoredFeedRead: tailoredFeed.startTailoredFeedRead,
    revalidateTailoredFeed: tailoredFeed.revalidateTailoredFeed,
    ecrcsb: createEcrcsbOperations(operationDeps),
    chat: { ...createChatOperations(operationDeps), ...createChatReads(generic.get) },
    swr: {
      ...createAnglerReads(generic.get),
      ...solunar.swr,
      ...onboarding.swr,
      ...tailoredFeed.swr,
    },
  };
}

/**
 * Derived from the factory, so a member added to the returned object appears in the type without a
 * separate interface to maintain.
 */
export type ApiClientType = ReturnType<typeof createApiClient>;
