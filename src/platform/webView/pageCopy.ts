// The browser shows a page of the app's own origin as a copy in a sandboxed
// frame: the page keeps its address for its links and pictures (a base
// element) but runs with an origin of its own, so it can read neither the
// app's storage nor its window, and reaches the app only by messages.

/** Where a page may go: http and https only (never data:, javascript:, blob:, file:...). */
export function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The page's address as the injected script reads it (the copy's own location is "about:srcdoc"). */
export function pageLocation(url: URL) {
  const { href, protocol, host, hostname, port, pathname, search, hash, origin } = url;
  return { href, protocol, host, hostname, port, pathname, search, hash, origin };
}

export interface BridgeIdentity {
  /** Marks the messages of the bridge among the window's messages. */
  tag: string;
  /** This one load of the page: a message of an earlier load, or of a page the frame went to itself, has another. */
  id: string;
  /** Where the messages go: the app's origin. */
  appOrigin: string;
}

/**
 * The script a phone's web view provides to its pages, as the copy gets it:
 * `window.ReactNativeWebView.postMessage` posts to the app, and a form sent
 * to the page's own site asks the app to load its answer (the copy cannot
 * be navigated in place without leaving the sandbox's bridge behind).
 */
export function bridgeScript({ tag, id, appOrigin }: BridgeIdentity, page: URL): string {
  return `(function () {
  var page = ${JSON.stringify(pageLocation(page))};
  function post(message) {
    message.tag = ${JSON.stringify(tag)};
    message.id = ${JSON.stringify(id)};
    window.parent.postMessage(message, ${JSON.stringify(appOrigin)});
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { post({ data: String(data) }); },
    pageLocation: page
  };
  document.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !form || form.tagName !== 'FORM') return;
    var action = new URL(form.getAttribute('action') || page.href, page.href);
    if (action.origin !== page.origin) return;
    var method = (form.getAttribute('method') || 'get').toLowerCase() === 'post' ? 'post' : 'get';
    var fields = new URLSearchParams();
    new FormData(form, event.submitter || undefined).forEach(function (value, name) {
      if (typeof value === 'string') fields.append(name, value);
    });
    if (method === 'get') action.search = fields.toString();
    event.preventDefault();
    post({ navigate: { url: action.href, method: method, body: method === 'post' ? fields.toString() : undefined } });
  });
})();`;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A script's text ends at the first "</script": any "</" inside it is written "<\/".
const inlineScript = (code: string) => `<script>${code.replace(/<\//g, '<\\/')}</script>`;

/**
 * The copy of a page: its base address and the bridge before anything of
 * the page, the injected script after it (it runs once the page is there,
 * as on a phone).
 */
export function pageCopy(html: string, page: URL, bridge: string, injected: string | undefined): string {
  const head = `<base href="${escapeAttribute(page.href)}">${inlineScript(bridge)}`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = opening ? opening.index + opening[0].length : doctype ? doctype[0].length : 0;
  const tail = injected ? inlineScript(injected) : '';
  return `${html.slice(0, at)}${head}${html.slice(at)}${tail}`;
}
