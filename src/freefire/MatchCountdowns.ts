import type { Clock, TimerHandle } from '../shell/clock';
import { Reactive } from '../shell/reactive/Reactive';
import type { Watchable } from '../shell/reactive/useReactive';
import { wallClockInstant } from '../shell/wallClock';
import type { FreeFireMatch } from './FreeFireMatch';
import { countdownText, secondsLeft } from './matchTime';

/**
 * The countdown of every listed match, on one 1-second timer that this part alone starts and
 * stops: an unreadable time is marked at once, the others are written together on each tick,
 * and the timer ends when every match has started.
 */
export class MatchCountdowns {
  /**
   * Match id → the seconds to go at the last tick (negative once started), or null for a time
   * that does not read; every tick writes all entries at once. Each screen writes it in its own
   * language.
   */
  readonly left = new Reactive<ReadonlyMap<string, number | null>>(new Map());
  /** The same entries as English texts ("1h: 29m: 58s", "Started", "Invalid time"). */
  readonly texts: Watchable<ReadonlyMap<string, string>>;
  private timer: TimerHandle | undefined;

  constructor(private readonly clock: Clock) {
    const { left } = this;
    let read: { from: ReadonlyMap<string, number | null>; texts: ReadonlyMap<string, string> } | undefined;
    this.texts = {
      get value() {
        const from = left.value;
        if (read?.from !== from) {
          read = { from, texts: new Map([...from].map(([id, s]) => [id, countdownText(s)])) };
        }
        return read.texts;
      },
      subscribe: (listener) => left.subscribe(() => listener()),
    };
  }

  /** Counts down to the matches of a new list; the previous list's timer stops. */
  start(matches: readonly FreeFireMatch[]): void {
    const { clock } = this;
    this.stop();
    const invalid: Array<[string, null]> = [];
    let running: Array<readonly [string, number]> = [];
    for (const match of matches) {
      const start = wallClockInstant(match.time);
      if (start === undefined) invalid.push([match.id, null]);
      else running.push([match.id, start]);
    }
    if (invalid.length > 0) this.left.update((current) => new Map([...current, ...invalid]));
    if (running.length === 0) return;
    this.timer = clock.setInterval(() => {
      const now = clock.now();
      const next = new Map(this.left.value);
      const stillRunning: Array<readonly [string, number]> = [];
      for (const entry of running) {
        const seconds = secondsLeft(entry[1], now);
        next.set(entry[0], seconds);
        if (seconds >= 0) stillRunning.push(entry);
      }
      running = stillRunning;
      this.left.value = next;
      if (running.length === 0) this.stop();
    }, 1000);
  }

  /** Stops the timer; the entries keep what they last showed. */
  stop(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
