// The contests' pages of the site, as the app's web view shows them: a
// contest's page (or one block of it), and the registration form that the
// hosted form service stands for, which returns to its redirectTo address.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendBody } from './http/compression';
import { escapeHtml } from './http/html';
import type { JsonRecord } from './http/validate';
import type { ServerState } from './state';

const CONTEST_PAGE = /^\/contests\/([^/]+)(\/registration-typeform)?\/?$/;
const SITE_QUERY_KEYS = ['onlyOneContentId', 'onlyOneContentSeoName', 'typeformDone'];

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} · Quillfin</title>
    <style>
      body { font-family: sans-serif; margin: 1.5rem; line-height: 1.5; background: #202020; color: #f2f2f9; }
      button { font-size: 1rem; padding: 0.6rem 1.2rem; }
    </style>
  </head>
  <body>
    <main>
      <h1>${escapeHtml(title)}</h1>
      ${body}
    </main>
  </body>
</html>
`;

type Tab = JsonRecord & { seoName?: string; title?: string; contentId?: unknown };

const tabsOf = (contest: JsonRecord): Tab[] => {
  const settings = contest.settings as { tabs?: Tab[] } | undefined;
  return Array.isArray(settings?.tabs) ? settings.tabs : [];
};

/** The page's text for its query: one content block, one tab's block, the form's return, or the whole page. */
function contestPageBody(contest: JsonRecord, query: URLSearchParams): string {
  const name = String(contest.name ?? '');
  if (query.get('typeformDone') === 'true') {
    return '<p id="typeform-done">Thank you, your answers were sent.</p>';
  }
  const contentId = query.get('onlyOneContentId');
  const tabSeoName = query.get('onlyOneContentSeoName');
  const tab = tabsOf(contest).find((t) =>
    contentId !== null ? String(t.contentId) === contentId : t.seoName === tabSeoName,
  );
  if (contentId !== null || tabSeoName !== null) {
    const title = tab?.title ?? 'This part of the page';
    return `<h2 id="contest-content">${escapeHtml(String(title))}</h2><p>${escapeHtml(
      `${title} of ${name}, as the contest's organisers published them.`,
    )}</p>`;
  }
  return `<p>${escapeHtml(String(contest.shortDescription ?? ''))}</p>`;
}

/** The form's return address when it is on this server's own origin; anything else is refused. */
function sameOriginReturn(req: IncomingMessage, redirectTo: string | null): URL | undefined {
  if (!redirectTo || !req.headers.host) return undefined;
  try {
    const target = new URL(redirectTo);
    return target.host === req.headers.host && /^https?:$/.test(target.protocol) ? target : undefined;
  } catch {
    return undefined;
  }
}

function formBody(req: IncomingMessage, query: URLSearchParams): string | undefined {
  const target = sameOriginReturn(req, query.get('redirectTo'));
  if (!target) return undefined;
  // A GET form puts its fields in the query: the return address's own query rides in hidden fields.
  const hidden = [...target.searchParams]
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}" />`)
    .join('');
  return `<form method="get" action="${escapeHtml(target.pathname)}">
        <p><label>How many years have you fished? <input name="years" value="5" /></label></p>
        ${hidden}
        <button type="submit" id="typeform-submit">Send</button>
      </form>`;
}

/** Answers the contests' site pages; false when the path is not one of them. */
export function handleContestPage(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  const match = CONTEST_PAGE.exec(url.pathname);
  if (!match || req.method !== 'GET') return false;
  // The app's own address of a contest page is the same path: without the
  // site's query (or the form's path) the request is the app's.
  if (!match[2] && !SITE_QUERY_KEYS.some((key) => url.searchParams.has(key))) return false;
  let seoName: string;
  try {
    seoName = decodeURIComponent(match[1]);
  } catch {
    return false;
  }
  const contest = state.store.places.contests.find((c) => c.seoName === seoName);
  const headers = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
  if (!contest) {
    sendBody(req, res, 404, headers, Buffer.from(page('Not found', '<p>No such contest.</p>')));
    return true;
  }
  const body = match[2] ? formBody(req, url.searchParams) : contestPageBody(contest, url.searchParams);
  if (body === undefined) {
    sendBody(req, res, 400, headers, Buffer.from(page('Form', '<p>This form cannot return there.</p>')));
    return true;
  }
  sendBody(req, res, 200, headers, Buffer.from(page(contest.name, body)));
  return true;
}
