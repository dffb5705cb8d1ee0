import type { Page } from 'playwright-core';

/**
 * Waits until what the page shows stops moving (a card sliding or fading
 * in, a tab page settling, a list laying out): the boxes and opacities of
 * its pictures and named parts the same over a few frames (a spinner's
 * turns aside). Gives up quietly after
 * `timeout` ms (a lottie scene may play for ever).
 */
export async function settle(page: Page, timeout = 3_000): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        const end = performance.now() + limit;
        let last = '';
        let same = 0;
        const look = () => {
          const boxes: string[] = [];
          for (const element of document.querySelectorAll('img, svg, [data-testid]')) {
            if (element.closest('[role="progressbar"]')) continue;
            const r = element.getBoundingClientRect();
            // A part fading in moves nothing: its opacity tells.
            const opacity = Number(getComputedStyle(element).opacity).toFixed(2);
            boxes.push(
              `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)},${opacity}`,
            );
          }
          const now = boxes.join(';');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3 || performance.now() > end) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
}
