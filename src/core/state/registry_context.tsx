import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { Registry, Type } from './registry';

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry: no RegistryProvider above this component');
  return registry;
}

/** The registry above this component, or null where there is none. */
export function useOptionalRegistry(): Registry | null {
  return useContext(RegistryContext);
}

/** The object of a type, without subscribing to its changes. */
export function useRead<T>(type: Type<T>): T {
  return useRegistry().get(type);
}

/** The notifier of a type; the component re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: Type<T>): T {
  const notifier = useRead(type);
  useNotifier(notifier);
  return notifier;
}

/** Re-renders the component whenever the given notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => {
        notifier.removeListener(onChange);
      };
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
}
