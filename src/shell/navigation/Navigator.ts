import type { ComponentType } from 'react';

import { Reactive } from '../reactive/Reactive';
import type { ServiceLocator } from '../locator/ServiceLocator';
import type { DialogSpec } from './DialogSpec';
import type { RouteArgsParam, RouteDefinition, RouteFlags, RouteName } from './routes';

export type { RouteDefinition } from './routes';

export type EntryKind = 'route' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Route name ("/login", or "/" + type name for a pushed screen); the dialog kind otherwise. */
  readonly name: string;
  readonly args: unknown;
  /** Set for pushed screens, which have no table entry. */
  readonly screen?: ComponentType<{ args: unknown }>;
  readonly dialog?: DialogSpec;
  readonly resolve?: (result: unknown) => void;
}

/** What the navigator needs of the snackbar queue: `goBack` closes a showing snackbar first. */
export interface SnackbarGate {
  isSnackbarShowing(): boolean;
  closeSnackbar(): void;
}

/**
 * The one navigation stack: routes, pushed screens, dialogs and the sheet. Controllers live as
 * long as the entry that was topmost when they were created; leaving the stack releases them.
 */
export class Navigator {
  readonly stack = new Reactive<readonly StackEntry[]>([]);
  private nextId = 1;
  private routes = new Map<string, RouteDefinition>();
  private snackbar: SnackbarGate = { isSnackbarShowing: () => false, closeSnackbar: () => {} };
  /** Shows the exit question and closes the app on "Exit". */
  private readonly confirmExit: () => Promise<void>;
  private readonly backHandlers = new Map<string, () => boolean>();

  constructor(
    private readonly locator: ServiceLocator,
    options: { readonly confirmExit?: () => Promise<void> } = {},
  ) {
    this.confirmExit = options.confirmExit ?? (async () => {});
    locator.currentOwner = () => this.top()?.id ?? 0;
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  setSnackbarGate(gate: SnackbarGate): void {
    this.snackbar = gate;
  }

  /** Name of the topmost route; dialogs and the sheet do not count. */
  get currentRoute(): string | undefined {
    const entries = this.stack.value;
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (entry && entry.kind === 'route') return entry.name;
    }
    return undefined;
  }

  top(): StackEntry | undefined {
    return this.stack.value[this.stack.value.length - 1];
  }

  /** True when a dialog or the sheet is topmost. */
  get isDialogOpen(): boolean {
    const top = this.top();
    return !!top && top.kind !== 'route';
  }

  goTo<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    if (name === this.currentRoute) return;
    this.pushRoute(this.route(name), args[0]);
  }

  resetTo<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    const route = this.route(name);
    const removed = this.stack.value;
    this.stack.set([]);
    for (let i = removed.length - 1; i >= 0; i--) this.released(removed[i]!, undefined);
    this.pushRoute(route, args[0]);
  }

  /** Closes a showing snackbar; otherwise pops the top entry when another lies below it. */
  goBack(result?: unknown): void {
    if (this.snackbar.isSnackbarShowing()) {
      this.snackbar.closeSnackbar();
      return;
    }
    this.pop(result);
  }

  pushScreen(screen: ComponentType<{ args: unknown }>, typeName: string, args?: unknown): void {
    const name = '/' + typeName;
    if (name === this.currentRoute) return;
    this.push({ kind: 'route', name, args, screen });
  }

  /** Shows a dialog above everything; resolves with the result that closed it (none by barrier). */
  showDialog<R = unknown>(dialog: DialogSpec): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.push({
        kind: 'dialog',
        name: dialog.kind,
        args: undefined,
        dialog,
        resolve: resolve as (r: unknown) => void,
      });
    });
  }

  showSheet(sheet: DialogSpec): Promise<void> {
    return new Promise((resolve) => {
      this.push({
        kind: 'sheet',
        name: sheet.kind,
        args: undefined,
        dialog: sheet,
        resolve: () => resolve(),
      });
    });
  }

  /** Closes the given dialog entry (if it is still on the stack), whatever lies above it. */
  closeEntry(id: number, result?: unknown): void {
    const entries = this.stack.value;
    const index = entries.findIndex((entry) => entry.id === id);
    if (index < 0 || entries.length < 2) return;
    const entry = entries[index]!;
    this.stack.set(entries.filter((e) => e.id !== id));
    this.released(entry, result);
  }

  /** Closes every open dialog of `kind`, wherever it lies on the stack (an answered question). */
  closeDialogs(kind: string): void {
    for (const entry of this.stack.value)
      if (entry.kind === 'dialog' && entry.name === kind) this.closeEntry(entry.id);
  }

  /** A barrier tap on the top dialog: closes it with no result unless it refuses. */
  barrierTap(id: number): void {
    const entry = this.stack.value.find((e) => e.id === id);
    if (entry?.dialog?.barrierDismissible) this.closeEntry(id, undefined);
  }

  /**
   * The system back action (Android's back button, the browser's back button).
   * Returns false when the platform should close the app (back on the last route).
   */
  handleSystemBack(): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.kind !== 'route') {
      if (!top.dialog?.blocksBack) this.pop(undefined);
      return true;
    }
    if (this.backHandlers.get(top.name)?.()) return true;
    if (this.routes.get(top.name)?.asksToExit) {
      void this.confirmExit();
      return true;
    }
    if (this.stack.value.length > 1) {
      this.pop(undefined);
      return true;
    }
    return false;
  }

  /**
   * Lets the route `name` answer the system back while it is the topmost entry (a web view walks
   * its own page history): the handler returns true when it took the back press. Returns the
   * release.
   */
  interceptSystemBack(name: string, handler: () => boolean): () => void {
    this.backHandlers.set(name, handler);
    return () => {
      if (this.backHandlers.get(name) === handler) this.backHandlers.delete(name);
    };
  }

  routeDefinition(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  /** True when `name` is a route of the table with `flag` set (a pushed screen has none). */
  routeHas(name: string | undefined, flag: keyof RouteFlags): boolean {
    return name !== undefined && this.routes.get(name)?.[flag] === true;
  }

  /** The route of the table that carries `flag` (the first, when several do). */
  routeWith(flag: keyof RouteFlags): RouteName | undefined {
    for (const route of this.routes.values()) if (route[flag] === true) return route.name;
    return undefined;
  }

  private route(name: string): RouteDefinition {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route ${name}`);
    return route;
  }

  private pushRoute(route: RouteDefinition, args: unknown): void {
    this.push({ kind: 'route', name: route.name, args });
    route.binding?.();
  }

  private push(entry: Omit<StackEntry, 'id'>): void {
    this.stack.set([...this.stack.value, { ...entry, id: this.nextId++ }]);
  }

  private pop(result: unknown): void {
    const entries = this.stack.value;
    if (entries.length < 2) return;
    const top = entries[entries.length - 1]!;
    this.stack.set(entries.slice(0, -1));
    this.released(top, result);
  }

  private released(entry: StackEntry, result: unknown): void {
    this.locator.releaseOwner(entry.id);
    entry.resolve?.(result);
  }
}

/** The component that draws a route entry. */
export function screenOf(
  navigator: Navigator,
  entry: StackEntry,
): ComponentType<{ args: unknown }> | undefined {
  // An entry of a table route holds the argument `goTo`/`resetTo` checked against its name.
  return entry.screen ?? (navigator.routeDefinition(entry.name)?.screen as ComponentType<{ args: unknown }>);
}
