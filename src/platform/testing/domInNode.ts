import { JSDOM } from 'jsdom';

/**
 * Gives a test file that runs in Node (for a real socket server and the Node
 * socket client) a document to render hooks into.
 */
export function installDom(): void {
  if (typeof document !== 'undefined') return;
  const { window } = new JSDOM('<!doctype html><html><body></body></html>');
  Object.assign(globalThis, { window, document: window.document });
}
