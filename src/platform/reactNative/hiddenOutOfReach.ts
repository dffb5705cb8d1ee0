// The pager of tab views hides its pages off screen from screen readers
// (aria-hidden), yet the buttons and lists on them stayed in the keyboard's
// order: a Tab press could land on a page nobody sees. Here whatever is hidden
// from screen readers and holds something focusable is made inert as well
// (out of the focus order and the accessibility tree), and freed again when
// it shows: once the frame that shows it is drawn, as freeing a part restyles
// and repaints all of it, which would hold that frame back (a tab card coming
// out from under a closed modal), and nobody can press what is not drawn yet.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
/** Marks the elements made inert here, so that only those are freed again. */
const MARK = 'data-inert-while-hidden';

function freeOnceDrawn(element: Element): void {
  const free = () => {
    if (element.getAttribute('aria-hidden') === 'true' || !element.hasAttribute(MARK)) return;
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  };
  const view = element.ownerDocument.defaultView;
  if (view?.requestAnimationFrame) view.requestAnimationFrame(() => view.setTimeout(free, 0));
  else free();
}

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert') && element.querySelector(FOCUSABLE)) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) freeOnceDrawn(element);
}

/** Keeps what the page hides from screen readers out of the keyboard's reach, from now on. */
export function keepHiddenOutOfReach(root: Document): MutationObserver {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else {
        // Content added inside a hidden part, or a hidden part added whole.
        const hiddenAround = (record.target as Element).closest?.('[aria-hidden="true"]');
        if (hiddenAround) follow(hiddenAround);
        for (const node of record.addedNodes) {
          if (node instanceof Element) {
            if (node.matches('[aria-hidden="true"]')) follow(node);
            node.querySelectorAll('[aria-hidden="true"]').forEach(follow);
          }
        }
      }
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  root.querySelectorAll('[aria-hidden]').forEach(follow);
  return observer;
}
