import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { blurHashDecoder, type BlurHashDecoder } from '../platform/blurHash';
import { keyValueStore, type KeyValueStore } from '../platform/storage';

/** The platform layers that the design system's components and hooks use. */
export interface UiKitServices {
  keyValueStore: KeyValueStore;
  blurHashDecoder: BlurHashDecoder;
}

const defaults: UiKitServices = { keyValueStore, blurHashDecoder };

const UiKitServicesContext = createContext<UiKitServices>(defaults);

/** Replaces some of the platform layers for the tree below, as tests do with their doubles. */
export function UiKitServicesProvider({
  children,
  keyValueStore: store,
  blurHashDecoder: decoder,
}: Partial<UiKitServices> & { children?: ReactNode }) {
  const parent = useContext(UiKitServicesContext);
  const value = useMemo(
    () => ({
      keyValueStore: store ?? parent.keyValueStore,
      blurHashDecoder: decoder ?? parent.blurHashDecoder,
    }),
    [parent, store, decoder],
  );
  return <UiKitServicesContext.Provider value={value}>{children}</UiKitServicesContext.Provider>;
}

export function useUiKitServices(): UiKitServices {
  return useContext(UiKitServicesContext);
}
