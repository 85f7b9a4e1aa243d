/**
 * The only pages an embedded web view may show: http and https addresses with a host. Anything
 * else (`javascript:`, `data:`, `file:`, `intent:`, a bare path) is refused before it loads.
 */
export function isWebPageAddress(value: string): boolean {
  if (!/^https?:\/\/[^/?#\s\\]+/i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host.length > 0;
  } catch {
    return false;
  }
}

export function refuseNonWebAddress(url: string): void {
  if (!isWebPageAddress(url)) throw new RangeError('The web view loads http and https pages only');
}

/** A value the web view component watches (the address to load). */
export class WatchedValue<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
