// What every request to the server carries, kept free of the HTTP client so
// that the web entry's early reads can build the same request.

export const API_PREFIX = '/api/';
/** The request header that carries the session id. */
export const SESSION_ID_HEADER = 'connectsid';

/** "pt-BR" → "pt": the server takes the bare language code. */
export const languageOf = (tag: string) => ({ languageCode: tag.split('-')[0] });

/** The Accept-Language a request sends: the first preferred locale's language, none when the device lists none. */
export const requestLanguageCode = (locales: readonly { languageCode: string }[]) =>
  locales[0]?.languageCode || undefined;

/** The Basic authorisation header's value, encoded as the HTTP client encodes it. */
export const basicAuthorization = ({ username, password }: { username: string; password: string }) =>
  `Basic ${btoa(`${username}:${unescape(encodeURIComponent(password))}`)}`;
