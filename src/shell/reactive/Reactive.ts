type Listener<T> = (value: T, previous: T) => void;

/** An observable value: writing a different value notifies every subscriber synchronously. */
export class Reactive<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Stores `next`; listeners run only when it differs (Object.is) from the current value. */
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  /** Derives the next value from the current one (for lists and records, return a new object). */
  update(fn: (current: T) => T): void {
    this.set(fn(this.current));
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
