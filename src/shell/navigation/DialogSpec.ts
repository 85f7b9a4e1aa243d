import type { ReactNode } from 'react';

/**
 * A dialog or the sheet as data: `kind` names the component that draws it (see the app's dialog
 * registry), so controllers decide what to show without importing any view.
 */
export interface DialogSpec<P = unknown> {
  readonly kind: string;
  readonly props: P;
  /** Back does nothing and the barrier does not close it. */
  readonly blocksBack: boolean;
  /** A tap on the dimmed barrier closes it (ignored when `blocksBack`). */
  readonly barrierDismissible: boolean;
}

export interface DialogOptions {
  readonly blocksBack?: boolean;
  readonly barrierDismissible?: boolean;
}

/** Draws one dialog or sheet kind; `spec.props` are the props its opener was given. */
export type DialogComponent<P = unknown> = (props: { spec: DialogSpec<P>; entryId: number }) => ReactNode;

/** A spec of any kind, built as is (the openers of `defineDialog` are the checked way). */
export function dialogSpec<P>(kind: string, props: P, options: DialogOptions = {}): DialogSpec<P> {
  const blocksBack = options.blocksBack ?? false;
  return { kind, props, blocksBack, barrierDismissible: !blocksBack && (options.barrierDismissible ?? true) };
}

/** A dialog without props opens with none. */
type OpenerArgs<P> = Record<string, never> extends P ? [props?: P] : [props: P];

/** What the dialog registry needs of a definition: its kind and the component that draws it. */
export interface RegisteredDialog {
  readonly kind: string;
  readonly component: DialogComponent<never>;
}

/** Opens its kind with checked props; the registry draws its specs with `component`. */
export interface DialogDefinition<P> extends RegisteredDialog {
  (...props: OpenerArgs<P>): DialogSpec<P>;
  readonly component: DialogComponent<P>;
}

/**
 * Declares one dialog or sheet kind: the component that draws it (a chunk's lazy component) and
 * how back and the barrier treat it. The result opens the kind with props of type `P`, the
 * component reads them as `P`, and the app's registry is built from these definitions.
 */
export function defineDialog<P>(
  kind: string,
  component: DialogComponent<P>,
  options: DialogOptions = {},
): DialogDefinition<P> {
  const open = (...props: OpenerArgs<P>): DialogSpec<P> => dialogSpec(kind, (props[0] ?? {}) as P, options);
  return Object.assign(open, { kind, component });
}
