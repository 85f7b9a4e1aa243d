import { useCallback, useRef, useSyncExternalStore } from 'react';

/** What a component can watch: a `Reactive`, or a value published by the platform layer. */
export interface Watchable<T> {
  readonly value: T;
  subscribe(listener: () => void): () => void;
}

/** Redraws the calling component whenever `source` changes. */
export function useReactive<T>(source: Watchable<T>): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(
    subscribe,
    () => source.value,
    () => source.value,
  );
}

/** Redraws only when the picked part changes (compared with Object.is, or `equal`). */
export function useReactiveSelect<T, S>(
  source: Watchable<T>,
  pick: (value: T) => S,
  equal: (a: S, b: S) => boolean = Object.is,
): S {
  const pickRef = useRef(pick);
  pickRef.current = pick;
  const cache = useRef<{ value: S } | null>(null);
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = (): S => {
    const next = pickRef.current(source.value);
    if (cache.current && equal(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, read, read);
}
