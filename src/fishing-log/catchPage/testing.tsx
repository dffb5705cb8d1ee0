import type { MediaItem } from '../../core-data/types/media';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import type { ReactElement } from 'react';

/** Draws a catch-page part on the catch page's route, as the page does. */
export const drawOnCatchPage = (ui: ReactElement, state?: Parameters<typeof renderOnRoute>[1]['state']) =>
  renderOnRoute(ui, { path: 'fishCatch/203', routeName: 'Fish Catch Details Screen', state });

export const picture = (name: string, order?: number): MediaItem =>
  ({
    url: `https://img.test/${name}.jpg`,
    url_600: `https://img.test/${name}-600.jpg`,
    order,
  }) as MediaItem;

export { layOut } from '../../ui-kit/testing/layOut';
