/*
 * Checks that hidden parts holding something focusable become inert, and when they are freed.
 * Parts present at the start are handled at once, while later changes arrive through the mutation
 * observer, so the tests wait before looking. Two tests use a document without a window, where
 * freeing is immediate; the last uses the real one, where it waits for a frame.
 */
import { keepHiddenOutOfReach } from './hiddenOutOfReach';

// Mutation observers report after the current task's microtasks.
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

// A frame is drawn, and the tasks it queued have run.
const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function page(html: string) {
  // A document made this way has no defaultView, so a part shown again is freed without waiting
  // for a frame.
  const root = document.implementation.createHTMLDocument('page');
  root.body.innerHTML = html;
  const observer = keepHiddenOutOfReach(root);
  return { root, observer, byId: (id: string) => root.getElementById(id)! };
}

describe('hidden parts of the page', () => {
  it('are inert while hidden and hold something focusable, and free again once shown', async () => {
    const { byId, observer } = page(
      '<div id="page" aria-hidden="true"><button>Clap</button></div><div id="icon" aria-hidden="true"><svg></svg></div>',
    );
    expect(byId('page').hasAttribute('inert')).toBe(true);
    // An svg alone matches nothing focusable, so the icon is left as it is.
    expect(byId('icon').hasAttribute('inert')).toBe(false);

    byId('page').setAttribute('aria-hidden', 'false');
    await observed();
    expect(byId('page').hasAttribute('inert')).toBe(false);

    byId('page').setAttribute('aria-hidden', 'true');
    await observed();
    expect(byId('page').hasAttribute('inert')).toBe(true);
    observer.disconnect();
  });

  it('follow content that arrives later, and leave an inert part of the app’s own alone', async () => {
    const { root, byId, observer } = page(
      '<div id="page" aria-hidden="true"><p>Loading</p></div><div id="own" inert aria-hidden="true"><a href="/x">x</a></div>',
    );
    expect(byId('page').hasAttribute('inert')).toBe(false);
    const list = root.createElement('div');
    // Setting tabIndex writes a tabindex attribute of 0, which makes this plain div count as
    // focusable.
    list.tabIndex = 0;
    byId('page').appendChild(list);
    const added = root.createElement('section');
    added.setAttribute('aria-hidden', 'true');
    // Filled before it is attached, so the observer gets the hidden part and its input as one
    // added node.
    added.innerHTML = '<input>';
    root.body.appendChild(added);
    await observed();
    expect([byId('page'), added].map((part) => part.hasAttribute('inert'))).toEqual([true, true]);

    // Its inert attribute was there beforehand, so it never got the mark that freeing requires.
    byId('own').removeAttribute('aria-hidden');
    await observed();
    expect(byId('own').hasAttribute('inert')).toBe(true);
    observer.disconnect();
  });

  it('free a part that shows again once the frame that shows it is drawn, unless it is hidden again by then', async () => {
    document.body.innerHTML =
      '<div id="card" aria-hidden="true"><button>Use</button></div><div id="pager" aria-hidden="true"><a href="/x">x</a></div>';
    const observer = keepHiddenOutOfReach(document);
    const [card, pager] = ['card', 'pager'].map((id) => document.getElementById(id)!);
    const inert = () => [card, pager].map((part) => part.hasAttribute('inert'));
    expect(inert()).toEqual([true, true]);

    card.setAttribute('aria-hidden', 'false');
    pager.setAttribute('aria-hidden', 'false');
    await observed();
    // The change has been seen, but freeing still waits for the next frame and a task after it.
    expect(inert()).toEqual([true, true]);
    // Hidden again before the frame: the pending callback rereads aria-hidden when it runs, so the
    // pager stays inert and keeps its mark.
    pager.setAttribute('aria-hidden', 'true');
    await drawn();
    expect(inert()).toEqual([false, true]);
    observer.disconnect();
    document.body.innerHTML = '';
  });
});
