import { cleanup, configure } from '@testing-library/react';

// Lazily loaded screens are compiled on their first import under the test
// runner: on a machine busy with the whole suite that can take longer than
// the default second of findBy… and waitFor.
configure({ asyncUtilTimeout: 5000 });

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

afterEach(() => {
  cleanup();
});
