import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';

/** A request as it would reach the server. */
export interface RecordedRequest {
  method: string;
  /** Full address with its query string. */
  url: string;
  /** The path part, still percent-encoded. */
  path: string;
  /** The raw query string without "?" ("" for none). */
  query: string;
  headers: Record<string, string>;
  /** The JSON body, parsed back; undefined for none. */
  body: unknown;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** The body text exactly as sent. */
  raw?: string;
  headers?: Record<string, string | string[]>;
}

export type Route = (request: RecordedRequest) => Reply | Promise<Reply>;

/**
 * An axios adapter standing in for the server: it records every request as
 * sent (address, query, headers, body) and answers through `route`. Answers
 * travel as texts, as on the wire, so the client's own JSON handling runs.
 */
export function createRecordingServer(route: Route = () => ({ status: 200, body: {} })) {
  const requests: RecordedRequest[] = [];
  const server = {
    requests,
    route,
    adapter: (async (config) => {
      const url = axios.getUri(config);
      const parsed = new URL(url);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
        if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
      }
      // The platform adapters turn `auth` into the Basic header; so does this one.
      if (config.auth)
        headers.authorization = `Basic ${btoa(`${config.auth.username}:${config.auth.password}`)}`;
      const request: RecordedRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url,
        path: parsed.pathname,
        query: parsed.search.replace(/^\?/, ''),
        headers,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
      requests.push(request);
      if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
      const reply = await server.route(request);
      const response: AxiosResponse = {
        data: reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
        status: reply.status ?? 200,
        statusText: '',
        headers: AxiosHeaders.from(reply.headers as Record<string, string>),
        config,
        request: {},
      };
      const accepted = config.validateStatus ? config.validateStatus(response.status) : true;
      if (accepted) return response;
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }) as AxiosAdapter,
  };
  return server;
}

/** A route that fails as a lost network does: no answer at all. */
export const networkDown: Route = () => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
};
