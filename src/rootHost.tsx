import { useSyncExternalStore, type ReactElement } from 'react';

// The platform needs a component registered as soon as the bundle runs; it shows nothing until
// the entry operation hands it the root.
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

export function showRoot(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function RootHost() {
  return useSyncExternalStore(subscribe, () => root);
}
