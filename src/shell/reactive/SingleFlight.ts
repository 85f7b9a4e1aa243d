import { Reactive } from './Reactive';

/**
 * One tap, one request: while a run is on its way further runs are ignored, and once it has
 * ended (whatever its outcome) the next run goes ahead. `running` lets a screen tell a screen
 * reader that the button is busy.
 */
export class SingleFlight {
  readonly running: Reactive<boolean>;

  constructor(running: Reactive<boolean> = new Reactive(false)) {
    this.running = running;
  }

  /** Runs `task` unless a run is already on its way; resolves when this run (or the ignored tap) is done. */
  async run(task: () => Promise<void>): Promise<void> {
    if (this.running.value) return;
    this.running.value = true;
    try {
      await task();
    } finally {
      this.running.value = false;
    }
  }
}
