/**
 * Base of every controller: `onInit` runs when the locator creates the instance, `onReady`
 * after the first frame drawn since, `onClose` when its owner entry leaves the stack.
 */
export abstract class Controller {
  private disposedOnce = false;
  private readonly cleanups: Array<() => void> = [];

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.disposedOnce;
  }

  /** Registers a cleanup (an unsubscribe, a timer) to run when the controller is disposed of. */
  protected own(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Called by the locator; runs the cleanups and `onClose` once. */
  dispose(): void {
    if (this.disposedOnce) return;
    this.disposedOnce = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.onClose();
  }
}
