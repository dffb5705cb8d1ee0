import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * A context of services with their defaults, and a provider that replaces
 * some of them for the tree below, as tests do with their doubles. A member
 * given as undefined keeps the service above. `Provider` takes the replacing
 * record as `services` (keep it the same object across renders);
 * `PropsProvider` takes the replaced members as its own props.
 */
export function createServicesContext<T extends object>(defaults: T) {
  const Context = createContext<T>(defaults);

  function Provider({ services, children }: { services: Partial<T>; children?: ReactNode }) {
    const parent = useContext(Context);
    const value = useMemo(() => {
      const given = Object.entries(services).filter(([, service]) => service !== undefined);
      return { ...parent, ...Object.fromEntries(given) } as T;
    }, [parent, services]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function PropsProvider({ children, ...services }: Partial<T> & { children?: ReactNode }) {
    return <Provider services={services as Partial<T>}>{children}</Provider>;
  }

  return { Provider, PropsProvider, useServices: (): T => useContext(Context) };
}
