import { API_PREFIX, basicAuthorization, SESSION_ID_HEADER } from './wire';

// A signed-in start asks for the answers its first screen waits on (the
// current user, the tailored feed) as soon as the session id is read, while
// the app itself still loads and evaluates. The app's HTTP client then takes
// each answer for its first request to that address with that session,
// instead of asking again; that request's hooks, parsing and error handling
// are the same either way. Nothing here imports the HTTP client: the web
// entry asks before the app has loaded.

/** How long an early answer may stand in for the app's own request. */
export const EARLY_ANSWER_FRESH_MS = 10_000;

/** An answer as it came, for the HTTP client to read like one of its own. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

export interface EarlyAsk {
  host: string;
  basic: { username: string; password: string };
  languageCode: string | undefined;
  sessionId: string;
  /** Paths without "/api/". */
  paths: readonly string[];
}

interface Asked {
  sessionId: string;
  at: number;
  answer: Promise<EarlyAnswer | undefined>;
}

export function createEarlyAnswers({
  fetchAnswer = (url: string, init: RequestInit) => fetch(url, init),
  now = Date.now,
}: { fetchAnswer?: (url: string, init: RequestInit) => Promise<Response>; now?: () => number } = {}) {
  const asked = new Map<string, Asked>();
  return {
    /** Sends the GET requests the app would send first, with the headers it would send. */
    ask({ host, basic, languageCode, sessionId, paths }: EarlyAsk): void {
      const headers: Record<string, string> = {
        Accept: 'application/json, text/plain, */*',
        Authorization: basicAuthorization(basic),
        [SESSION_ID_HEADER]: sessionId,
      };
      if (languageCode) headers['Accept-Language'] = languageCode;
      for (const path of paths) {
        const answer = fetchAnswer(`${host}${API_PREFIX}${path}`, { headers }).then(
          async (response): Promise<EarlyAnswer> => ({
            status: response.status,
            statusText: response.statusText,
            headers: Object.fromEntries(response.headers),
            body: await response.text(),
          }),
          // Not sent (offline, refused): the app's own request goes out instead.
          () => undefined,
        );
        asked.set(`${host}${API_PREFIX}${path}`, { sessionId, at: now(), answer });
      }
    },
    /**
     * The early answer for a GET of `url` with `sessionId`, once; undefined
     * when none was asked for, it went out with another session or is stale.
     */
    take(url: string, sessionId: string | undefined): Promise<EarlyAnswer | undefined> | undefined {
      const found = asked.get(url);
      if (!found) return undefined;
      asked.delete(url);
      if (found.sessionId !== sessionId || now() - found.at >= EARLY_ANSWER_FRESH_MS) return undefined;
      return found.answer;
    },
  };
}

export type EarlyAnswers = ReturnType<typeof createEarlyAnswers>;

/** The app's one set of early answers. */
export const earlyAnswers = createEarlyAnswers();
