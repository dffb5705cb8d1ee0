/**
 * The script run in every page of the web view. On pages of the API host it
 * hands each tapped link to the app instead of following it; on other pages
 * links work as usual, since the app takes no message from them.
 */
export function injectedClickScript(apiOrigin: string): string {
  return `(function () {
  var apiOrigin = ${JSON.stringify(apiOrigin)};
  // A browser shows a copy of the page, whose own location is not the page's: its bridge tells it.
  var bridge = window.ReactNativeWebView;
  var l = (bridge && bridge.pageLocation) || window.location;
  if (!apiOrigin || l.protocol + '//' + l.host !== apiOrigin) return;
  function onClick(event) {
    event = event || window.event;
    var node = event.target || event.srcElement;
    while (node && !(node.tagName && node.tagName.toLowerCase() === 'a')) node = node.parentNode;
    if (!node) return;
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        target: node.getAttribute('href'),
        location: { href: l.href, protocol: l.protocol, host: l.host, hostname: l.hostname, port: l.port,
          pathname: l.pathname, search: l.search, hash: l.hash, origin: l.origin }
      }));
    } catch (error) {
      return;
    }
    if (event.preventDefault) event.preventDefault();
    else event.returnValue = false;
  }
  if (document.addEventListener) document.addEventListener('click', onClick);
  else if (document.attachEvent) document.attachEvent('onclick', onClick);
})();
true;`;
}
