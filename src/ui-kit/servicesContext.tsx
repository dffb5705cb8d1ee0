import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * A context of services with their defaults, and a provider that replaces
 * some of them for the tree below, as tests do with their doubles. Callers
 * keep the replacing `services` the same object across renders.
 */
export function createServicesContext<T extends object>(defaults: T) {
  const Context = createContext<T>(defaults);

  function Provider({ services, children }: { services: Partial<T>; children?: ReactNode }) {
    const parent = useContext(Context);
    const value = useMemo(() => ({ ...parent, ...services }), [parent, services]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Provider, useServices: (): T => useContext(Context) };
}
