import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { maskedJson } from './secrets';
import { serializeQuery } from './query';
import type { QueryParams } from '../types/api';
import type { ApiLogger, TopicPublisher } from './ports';
import { PUBSUB_TOPICS } from '../pubsub';
import type { NetworkActivityIndicatorType } from './networkActivity';
import type { EarlyAnswers } from './earlyAnswers';
import { API_PREFIX, SESSION_ID_HEADER } from './wire';

export { API_PREFIX, SESSION_ID_HEADER };
/** The e-mail login: its 401 means a wrong e-mail or password, not a lost session. */
const LOGIN_PATH = '/api/login';

export interface TransportOptions {
  /** Scheme and host of the server, read at every request. */
  host: () => string;
  basic: { username: string; password: string };
  /** Language code of the device's first preferred locale; undefined when it lists none. */
  languageCode: string | undefined;
  /** The current session id; throws when the client has no store yet. */
  sessionId: () => string | null | undefined;
  logger: ApiLogger;
  topics: TopicPublisher;
  networkActivity?: NetworkActivityIndicatorType;
  /** Replaces the platform's HTTP adapter (tests). */
  adapter?: AxiosAdapter;
  /** Answers asked for before the app loaded, taken by the first request they fit. */
  early?: EarlyAnswers;
}

/** The error of an answer that arrived but cannot be read as JSON. */
export const UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

// A successful answer must be JSON: a proxy's HTML page answered 200 must not
// become a record or a stored copy. Failed answers keep their raw body so that
// the caller still sees their status.
function parseJsonAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
) {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new AxiosError('The server sent an answer that could not be read.', UNREADABLE_ANSWER, this);
  }
}

export const pathOf = (url: string | undefined) => (url ?? '').split('?')[0];
const addressOf = (config: InternalAxiosRequestConfig | undefined) =>
  `${config?.baseURL ?? ''}${pathOf(config?.url)}`;

const headerText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The adapter that hands a GET its early answer when one was asked for its
 * address and session, read as the adapter would have read the server's
 * (a status outside the valid ones fails the same way); any other request,
 * or one whose early answer never came, goes out through `adapter`.
 */
function withEarlyAnswers(adapter: AxiosAdapter, early: EarlyAnswers): AxiosAdapter {
  return async (config) => {
    const isPlainGet = (config.method ?? 'get').toLowerCase() === 'get' && !config.params && !config.data;
    const taken = isPlainGet
      ? early.take(
          `${config.baseURL ?? ''}${config.url ?? ''}`,
          headerText(config.headers.get(SESSION_ID_HEADER)),
        )
      : undefined;
    const answer = taken && (await taken);
    // Cancelled meanwhile: the adapter fails it as cancelled.
    if (!answer || config.signal?.aborted) return adapter(config);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: undefined,
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
}

/** The one HTTP client instance with the app's request and response hooks. */
export function createHttpClient(options: TransportOptions): AxiosInstance {
  const { logger, topics } = options;
  const adapter = options.adapter ?? axios.getAdapter(axios.defaults.adapter);
  const http = axios.create({
    auth: { username: options.basic.username, password: options.basic.password },
    responseType: 'json',
    transformResponse: [parseJsonAnswer],
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    // The server takes no cross-site token. In a browser axios would otherwise
    // look for one in the cookie store before every request to the page's own
    // origin, and send the request only once that answer came back, after the
    // page's next frame.
    withXSRFToken: false,
    adapter: options.early ? withEarlyAnswers(adapter, options.early) : adapter,
  });
  options.networkActivity?.registerToHttpClient(http);

  http.interceptors.request.use((config) => {
    if (options.languageCode && !config.headers.has('Accept-Language')) {
      config.headers.set('Accept-Language', options.languageCode);
    }
    config.baseURL = options.host();
    const sessionId = options.sessionId();
    if (typeof sessionId === 'string' && sessionId !== '' && !config.headers.has(SESSION_ID_HEADER)) {
      config.headers.set(SESSION_ID_HEADER, sessionId);
    }
    // The address is logged without its query: the parameters follow masked.
    logger.debug(
      `${(config.method ?? 'get').toUpperCase()} ${addressOf(config)}`,
      maskedJson(config.params),
      maskedJson(config.data),
    );
    return config;
  });

  http.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      if (axios.isAxiosError(error) && error.response) {
        const { config } = error;
        if (error.response.status === 401 && pathOf(config?.url) !== LOGIN_PATH) {
          topics.publish(PUBSUB_TOPICS.loggedOut);
        }
        logger.info(
          `${error.response.status} ${(config?.method ?? 'get').toUpperCase()} ${addressOf(config)}`,
        );
      } else if (axios.isAxiosError(error) && error.code === UNREADABLE_ANSWER) {
        logger.info(
          `unreadable answer ${(error.config?.method ?? 'get').toUpperCase()} ${addressOf(error.config)}`,
        );
      }
      return Promise.reject(error);
    },
  );
  return http;
}

/** Whether a failure is the caller's own cancellation (callers ignore those). */
export const isCancelledRequest = (error: unknown): boolean => axios.isCancel(error);

/** The HTTP status of a failed request's answer, undefined when none came. */
export const failureStatus = (error: unknown): number | undefined =>
  axios.isAxiosError(error) ? error.response?.status : undefined;

export type ApiResponse<T = unknown> = AxiosResponse<T>;
