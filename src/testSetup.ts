import { cleanup, configure } from '@testing-library/react';

// Screens load lazily, chunk by chunk: on a machine busy with the whole suite
// the first load of a feature area's chunk can take seconds.
configure({ asyncUtilTimeout: 10_000 });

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
