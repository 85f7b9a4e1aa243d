import { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor types of any arity
export type Type<T> = abstract new (...args: any[]) => T;

type Entry = {
  factory?: () => unknown;
  instance?: unknown;
  owner?: number;
  permanent: boolean;
};

/**
 * One instance per type, created lazily. Each instance remembers the stack entry that was
 * topmost when it was created (`currentOwner`); `releaseOwner` disposes of those instances
 * and drops their factories, except the permanent ones, which re-create on the next find.
 */
export class ServiceLocator {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private readonly createdAfterFrame: Array<Controller> = [];

  /** Id of the topmost navigation entry; supplied by the navigator. */
  currentOwner: () => number = () => 0;

  /**
   * Registers a factory; keeps an existing registration (instance or factory). `owner` is the
   * entry it belongs to, the topmost one unless given.
   */
  lazyPut<T>(type: Type<T>, factory: () => T, options: { permanent?: boolean; owner?: number } = {}): void {
    const entry = this.entries.get(type);
    if (entry && (entry.instance !== undefined || entry.factory)) return;
    this.entries.set(type, {
      factory,
      permanent: options.permanent ?? false,
      owner: options.owner ?? this.currentOwner(),
    });
  }

  put<T>(type: Type<T>, instance: T): T {
    const owner = this.currentOwner();
    this.entries.set(type, { instance, permanent: false, owner });
    this.started(instance);
    return instance;
  }

  isRegistered(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    return !!entry && (entry.instance !== undefined || !!entry.factory);
  }

  /**
   * The registered instance, created through its factory on first use. Throws when unregistered.
   * A created instance belongs to `owner` when given (the entry whose screen asks), else to the
   * topmost entry.
   */
  find<T>(type: Type<T>, owner?: number, options: { deferStart?: boolean } = {}): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${type.name} is not registered`);
      entry.instance = entry.factory();
      entry.owner = owner ?? this.currentOwner();
      // A screen asking during its render starts the controller from its effect instead.
      if (!options.deferStart) this.started(entry.instance);
    }
    return entry.instance as T;
  }

  /** Starts a controller created with `deferStart` (once; later calls do nothing). */
  start(instance: unknown): void {
    this.started(instance);
  }

  /** The instance when one exists, without creating it. */
  peek<T>(type: Type<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  /** Disposes of every instance owned by the entry `owner` and removes its registrations. */
  releaseOwner(owner: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== owner) continue;
      if (entry.permanent) {
        if (entry.instance !== undefined) {
          this.disposeInstance(entry);
          entry.instance = undefined;
        }
      } else {
        this.disposeInstance(entry);
        this.entries.delete(type);
      }
    }
  }

  /** Runs `onReady` of controllers created since the last frame; called after a frame is drawn. */
  flushReady(): void {
    for (const controller of this.createdAfterFrame.splice(0)) {
      if (!controller.isClosed) controller.onReady();
    }
  }

  private started(instance: unknown): void {
    if (instance instanceof Controller && instance.start()) this.createdAfterFrame.push(instance);
  }

  private disposeInstance(entry: Entry): void {
    if (entry.instance instanceof Controller) entry.instance.dispose();
  }
}
