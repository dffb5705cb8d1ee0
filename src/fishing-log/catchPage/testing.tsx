import { act, screen } from '@testing-library/react';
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

interface LayoutTarget {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<string, number> } }) => void;
}

/** Tells a view its measured size, as the browser's resize observer would. */
export function layOut(testID: string, width: number, height: number) {
  const node = screen.getByTestId(testID) as unknown as LayoutTarget;
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
