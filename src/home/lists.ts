import type { Reactive } from '../shell/reactive/Reactive';

/**
 * Writes a list only when its items differ, so a reload with the same content keeps the old
 * list object and nothing that reads it redraws (the banner carousel keeps its page).
 */
export function setList<T>(
  target: Reactive<readonly T[]>,
  next: readonly T[],
  same: (a: T, b: T) => boolean = Object.is,
): void {
  const current = target.value;
  if (current.length === next.length && current.every((item, i) => same(item, next[i] as T))) return;
  target.value = next;
}

/** Equality of plain JSON values (the answer's objects), by their JSON text. */
export function sameJson(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
