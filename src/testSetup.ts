import { cleanup, configure } from '@testing-library/react';
import { featherGlyphTable } from './ui-kit/icons/featherGlyphTable';
import { catalogues } from './text-catalogues';
import { allCatalogues } from './text-catalogues/testing';

// The whole suite runs in parallel on a shared machine: a lazily loaded screen
// can take well over the default second to appear.
configure({ asyncUtilTimeout: 5000 });

// The app loads the device's language before it starts; tests switch
// languages freely, so every catalogue is at hand.
Object.assign(catalogues, allCatalogues);

// jsdom lacks these browser services that React Navigation and
// react-native-web rely on.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The app asks for the icons' glyph table as it starts; components under test
// draw with it already there.
await featherGlyphTable.load();

afterEach(() => {
  cleanup();
});
