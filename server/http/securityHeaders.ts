import type { Server } from 'node:http';

/**
 * Headers every answer of the server carries, whoever writes it (the API,
 * the pages, the media, the built app, the socket's own HTTP answers): no
 * other origin may frame the app or its pages (the old header for browsers
 * that predate the policy), and no browser guesses a type other than the one
 * sent, so an upload or a text is never run as a page or a script.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
};

/**
 * Puts the headers on every answer of the server. The listener goes first,
 * so that also the handlers the socket server put in front of the app's own
 * (its "/socket.io/" answers) send them; a handler's own value for one of
 * them is kept.
 */
export function sendSecurityHeaders(server: Server): void {
  server.prependListener('request', (_req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
  });
}
