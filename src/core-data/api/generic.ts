import { readPageCookies } from '../../platform/pageCookies';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { API_PREFIX, SESSION_ID_HEADER } from './transport';
import { parseCookie } from './cookie';
import { encodePathSegment } from './query';
import type { CancelHandle, QueryParams } from '../types/api';

/**
 * The generic operations over the HTTP client instance. Paths are given
 * without "/api/"; a caller that puts a value into a path encodes it as one
 * segment (`apiPath`, `encodePathSegment`); `deleteResource` encodes its id
 * itself.
 */
export function createGenericOperations(http: AxiosInstance) {
  const send = <T>(config: AxiosRequestConfig & { url: string }): Promise<AxiosResponse<T>> =>
    http.request<T>({ ...config, url: API_PREFIX + config.url });
  const body = <T>(config: AxiosRequestConfig & { url: string }): Promise<T> =>
    send<T>(config).then((response) => response.data);

  return {
    /** The whole answer (status, headers, body), for the operations that read headers. */
    request: send,
    get: <T = unknown>(path: string, signal?: CancelHandle, params?: QueryParams) =>
      body<T>({ method: 'get', url: path, signal, params }),
    post: <T = unknown>(path: string, data?: unknown) => body<T>({ method: 'post', url: path, data }),
    put: <T = unknown>(path: string, data: unknown) => body<T>({ method: 'put', url: path, data }),
    delete: <T = unknown>(path: string) => body<T>({ method: 'delete', url: path }),
    getResources: <T = unknown>(resource: string, params?: QueryParams, signal?: CancelHandle) =>
      body<T>({ method: 'get', url: resource, signal, params }),
    postResource: <T = unknown>(resource: string, data: unknown) =>
      body<T>({ method: 'post', url: resource, data }),
    deleteResource: <T = unknown>(resource: string, id: string | number) =>
      body<T>({ method: 'delete', url: `${resource}/${encodePathSegment(id)}` }),
    /**
     * Login-type post: the session id of the "connect.sid" cookie when the
     * answer is exactly 200, else undefined (`onOtherSuccess` is told of a
     * success with another status).
     */
    async postForSessionId(path: string, data: unknown, onOtherSuccess?: (status: number) => void) {
      const response = await send({ method: 'post', url: path, data });
      if (response.status !== 200) {
        onOtherSuccess?.(response.status);
        return undefined;
      }
      const visible = setCookieValues(response);
      if (visible.length > 0) return parseCookie(visible);
      // A browser hides "set-cookie" from scripts: the local server repeats the
      // id in the header the app sends it back in, and keeps its cookie HttpOnly.
      const repeated: unknown = response.headers[SESSION_ID_HEADER];
      if (typeof repeated === 'string' && repeated !== '') return repeated;
      return parseCookie(readPageCookies());
    },
  };
}

export type GenericOperations = ReturnType<typeof createGenericOperations>;

/** The answer's "set-cookie" values as a list (empty when it has none). */
export function setCookieValues(response: AxiosResponse): string[] {
  const value: unknown = response.headers['set-cookie'];
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
}
