import { createContext, createElement, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createContainer, getUntrackedObject } from 'react-tracked';

/**
 * One container's record as services outside React see it. `update` takes a function from the
 * record as the previous update left it to its next copy, so updates apply in call order;
 * `patch` is the one update that replaces only the fields given.
 */
export interface ContainerStore<T> {
  get(): T;
  update(update: (current: T) => T): void;
  patch(fields: Partial<T>): void;
  /** Called after every update; returns the removal. */
  subscribe(listener: () => void): () => void;
}

export function createContainerStore<T extends object>(initial: T): ContainerStore<T> {
  let record = initial;
  const listeners = new Set<() => void>();
  const update = (next: (current: T) => T) => {
    record = next(record);
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => record,
    update,
    patch: (fields) => update((current) => ({ ...current, ...fields })),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * One app-wide container: a provider holding a record, a read accessor that redraws a screen
 * only when a field it read changes, an update accessor, and the provider's store, through which
 * the service hosts hand the record to services that run outside React.
 */
export function createAppContainer<T extends object>(initial: () => T) {
  const StoreContext = createContext<ContainerStore<T> | null>(null);
  const container = createContainer(({ store }: { store: ContainerStore<T> }) => {
    const record = useSyncExternalStore(store.subscribe, store.get, store.get);
    return [record, store.update] as const;
  });
  function Provider({ children }: { children?: ReactNode }) {
    const [store] = useState(() => createContainerStore(initial()));
    return createElement(StoreContext.Provider, { value: store }, createElement(container.Provider, { store, children }));
  }
  function useStore(): ContainerStore<T> {
    const store = useContext(StoreContext);
    if (!store) throw new Error('A container store is read outside its provider');
    return store;
  }
  return {
    Provider,
    useTracked: container.useTrackedState as () => T,
    useSet: container.useUpdate as () => (update: (current: T) => T) => void,
    useStore,
  };
}

/**
 * A field's value itself rather than the read-tracking view of it, for a long list handed to code
 * that walks it (a list view): tracking each of its reads costs more than it saves. The reader
 * still redraws when the field is replaced, as it read the field to get here.
 */
export function untracked<T>(value: T): T {
  return typeof value === 'object' && value !== null ? ((getUntrackedObject(value) as T | null) ?? value) : value;
}
