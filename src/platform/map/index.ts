import { geolocation } from '../geolocation';
import { createMapKit } from './components';
import type { MapKit } from './types';

export type * from './types';

/**
 * The browser's map kit. maplibre-gl and its style sheet are fetched when the
 * first map view mounts: the dynamic import keeps them out of the chunks of
 * every screen that merely imports the kit.
 */
export const mapKit = createMapKit({
  loadEngine: async (container, options, hooks) => {
    const { createMaplibreEngine } = await import('./maplibreEngine');
    return createMaplibreEngine(container, options, hooks);
  },
  preloadEngine: async () => {
    // The engine draws through workers: where there are none, there is nothing to start.
    if (typeof Worker === 'undefined') return;
    const { prewarmEngine } = await import('./maplibreEngine');
    prewarmEngine();
  },
  geolocation,
}) satisfies MapKit;
