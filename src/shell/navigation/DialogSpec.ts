/**
 * A dialog or the sheet as data: `kind` names the component that draws it (see AppDialogs),
 * so controllers decide what to show without importing any view.
 */
export interface DialogSpec<P = unknown> {
  readonly kind: string;
  readonly props: P;
  /** Back does nothing and the barrier does not close it. */
  readonly blocksBack: boolean;
  /** A tap on the dimmed barrier closes it (ignored when `blocksBack`). */
  readonly barrierDismissible: boolean;
}

export function dialogSpec<P>(
  kind: string,
  props: P,
  options: { blocksBack?: boolean; barrierDismissible?: boolean } = {},
): DialogSpec<P> {
  const blocksBack = options.blocksBack ?? false;
  return { kind, props, blocksBack, barrierDismissible: !blocksBack && (options.barrierDismissible ?? true) };
}
