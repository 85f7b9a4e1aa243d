/**
 * Base of every controller: `onInit` runs once when it is started (by the locator for an instance
 * created outside a render, by the screen's effect for one a screen asked for), `onReady` after
 * the first frame drawn since, `onClose` when its owner entry leaves the stack.
 */
export abstract class Controller {
  private disposedOnce = false;
  private startedOnce = false;
  private readonly cleanups: Array<() => void> = [];

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.disposedOnce;
  }

  /** Runs `onInit` unless it already ran or the controller was disposed of; true when it ran. */
  start(): boolean {
    if (this.startedOnce || this.disposedOnce) return false;
    this.startedOnce = true;
    this.onInit();
    return true;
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
