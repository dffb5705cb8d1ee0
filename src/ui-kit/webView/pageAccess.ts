import { webAddress } from '../../platform/webView';

/** The scheme, host and port of an address; nothing for a text that is not a full address. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.host ? `${url.protocol}//${url.host}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address a web view loads for a page the server named: resolved on the
 * API host when it has no host of its own, and only when http or https.
 */
export function webPageAddress(address: string, apiHost: string): string | undefined {
  try {
    return webAddress(new URL(address, originOf(apiHost)).href)?.href;
  } catch {
    return undefined;
  }
}

/** Whether the page is the API host's: same scheme, host name and port, nothing less. */
export function isApiHostPage(address: string, apiHost: string): boolean {
  const page = originOf(address);
  return page !== undefined && page === originOf(apiHost);
}

/** Base64 of the UTF-8 bytes, as RFC 7617 asks of the Basic credentials. */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const basicAuthorization = ({ username, password }: { username: string; password: string }) =>
  `Basic ${base64Utf8(`${username}:${password}`)}`;

/** The headers of a load of the API host's page: the server's credentials and the user's session. */
export function apiPageHeaders(authorization: string, connectSid: string | null | undefined) {
  const headers: Record<string, string> = {
    Authorization: authorization,
    Cookie: `connect.sid=${connectSid ?? ''};`,
  };
  if (connectSid) headers.connectsid = connectSid;
  return headers;
}
