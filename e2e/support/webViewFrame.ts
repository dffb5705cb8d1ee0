import type { Locator, Page } from 'playwright-core';
import { tapPoint } from './finger';

/**
 * Presses an element of the page in the web view as a finger does: at its
 * centre, once what lies there (in the frame's own document) is the target.
 * The shared finger step works in the app's document; the web view's page
 * is a document of its own.
 */
export async function pressInWebView(page: Page, frame: Locator, target: Locator): Promise<void> {
  await target.waitFor();
  const frameBox = (await frame.boundingBox())!;
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const free = await target.evaluate(
    (element, point) => {
      const found = document.elementFromPoint(point.x, point.y);
      return found !== null && (found === element || element.contains(found));
    },
    { x: at.x - frameBox.x, y: at.y - frameBox.y },
  );
  if (!free) throw new Error(`A finger cannot press ${target}: something else lies at its centre`);
  await tapPoint(page, at);
}
