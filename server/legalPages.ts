/*
 * Answers a handful of fixed information pages with small HTML documents built in memory. The
 * request path is looked up in a constant table, the entry found fills one shared template, and
 * the result goes out through sendBody. The boolean result tells the caller whether the response
 * has been taken care of; on false nothing was written to it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendBody } from './http/compression';
import { ownValue } from './http/validate';

/** The site's pages that the app opens on the server's host, by path. */
const PAGES: Record<string, { title: string; text: string }> = {
  '/legal': {
    title: 'Terms of service',
    text: 'The terms of service are published on the Quillfin site. This local server only stands in for it.',
  },
  '/p/cgv': {
    title: 'Terms of sale',
    text: 'The terms of sale are published on the Quillfin site. This local server only stands in for it.',
  },
  '/p/privacy-information-notice': {
    title: 'Privacy information notice',
    text: 'How Quillfin handles personal data is published on the Quillfin site. This local server only stands in for it.',
  },
  '/p/privacy-impact-assessment': {
    title: 'Privacy impact assessment',
    text: 'The privacy impact assessment is published on the Quillfin site. This local server only stands in for it.',
  },
  '/p/reset-password': {
    title: 'Password reset',
    text: 'On the Quillfin site this page sets a new password. The local server keeps the passwords it printed at start.',
  },
};

/**
 * Title and text go into the markup unescaped, so entries of PAGES must be written as valid HTML
 * text. The request path only picks an entry and is never printed.
 */
const page = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title} · Quillfin</title>
    <link rel="icon" type="image/png" sizes="64x64" href="/favicon.png" />
    <style>body { font-family: sans-serif; margin: 2rem; max-width: 40rem; line-height: 1.5; }</style>
  </head>
  <body>
    <main>
      <h1>${title}</h1>
      <p>${text}</p>
    </main>
  </body>
</html>
`;

/** Answers the site pages the app opens; false when the path is not one of them. */
export function handleSitePage(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  // Trailing slashes are dropped, so "/legal/" finds "/legal"; a bare "/" is left alone, as
  // stripping it would leave an empty key.
  const known = ownValue(PAGES, pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname);
  if (!known) {
    // Unknown paths under "/p/" end here with a 404, "/p/" itself included, while one such as
    // "/other" is left to the caller.
    if (!pathname.startsWith('/p/')) return false;
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    return true;
  }
  const headers = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' };
  sendBody(req, res, 200, headers, Buffer.from(page(known)));
  return true;
}

/** The address of the page a password-reset e-mail links to. */
export const resetPasswordLink = (host: string, token: string) =>
  `${host}/p/reset-password?token=${encodeURIComponent(token)}`;
