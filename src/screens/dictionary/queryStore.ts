// The search text of one dictionary screen, held outside the screen's own state: the field writes it and
// only the list reads it, so a keystroke redraws the list and nothing else.
import { useSyncExternalStore } from "react";

export interface QueryStore {
  get: () => string;
  set: (query: string) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createQueryStore(initial = ""): QueryStore {
  let query = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => query,
    set: (next) => {
      if (next === query) return;
      query = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useQuery(store: QueryStore): string {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
