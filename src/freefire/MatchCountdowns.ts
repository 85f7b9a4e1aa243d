import type { Clock, TimerHandle } from '../shell/clock';
import { Reactive } from '../shell/reactive/Reactive';
import { wallClockInstant } from '../shell/wallClock';
import type { FreeFireMatch } from './FreeFireMatch';
import { countdownText, INVALID_TIME, secondsLeft } from './matchTime';

/**
 * The countdown of every listed match, on one 1-second timer that this part alone starts and
 * stops: an unreadable time gets "Invalid time" at once, the others are written together on
 * each tick, and the timer ends when every match has started.
 */
export class MatchCountdowns {
  /** Match id → its countdown text; every tick writes all entries at once. */
  readonly texts = new Reactive<ReadonlyMap<string, string>>(new Map());
  private timer: TimerHandle | undefined;

  constructor(private readonly clock: Clock) {}

  /** Counts down to the matches of a new list; the previous list's timer stops. */
  start(matches: readonly FreeFireMatch[]): void {
    const { clock } = this;
    this.stop();
    const invalid: Array<[string, string]> = [];
    let running: Array<readonly [string, number]> = [];
    for (const match of matches) {
      const start = wallClockInstant(match.time);
      if (start === undefined) invalid.push([match.id, INVALID_TIME]);
      else running.push([match.id, start]);
    }
    if (invalid.length > 0) this.texts.update((current) => new Map([...current, ...invalid]));
    if (running.length === 0) return;
    this.timer = clock.setInterval(() => {
      const now = clock.now();
      const next = new Map(this.texts.value);
      const stillRunning: Array<readonly [string, number]> = [];
      for (const entry of running) {
        const left = secondsLeft(entry[1], now);
        next.set(entry[0], countdownText(left));
        if (left >= 0) stillRunning.push(entry);
      }
      running = stillRunning;
      this.texts.value = next;
      if (running.length === 0) this.stop();
    }, 1000);
  }

  /** Stops the timer; the texts keep what they last showed. */
  stop(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
