import type { AppContext } from '../shell/AppContext';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { HIGH_IMPORTANCE_CHANNEL_KEY } from './FirebaseNotificationService';
import { wallClockInstant } from '../shell/wallClock';

/** A listed match as the reminders read it; the Free Fire list maps its records to these. */
export interface ReminderMatch {
  /** Stable across loads and unique among the listed matches ("freefire:" + id). */
  readonly key: string;
  readonly title: string;
  readonly id: string;
  /** The match's start "time" text, an ISO-8601 date-time read as the device's local time. */
  readonly startTime: string;
  readonly joined: boolean;
}

export const REMINDER_LEAD_MS = 10 * 60 * 1000;
export const REMINDER_TITLE = 'Your match starts in 10 minutes';
/** The payload "type" of a reminder: its tap opens the Free Fire list. */
export const REMINDER_TYPE = 'freefire_reminder';

/** What was scheduled for one match: its moment and body, to tell a changed match from the same. */
interface ScheduledRecord {
  readonly at: number;
  readonly body: string;
}

type Records = Record<string, ScheduledRecord>;

type RemindersContext = Pick<AppContext, 'platform' | 'store' | 'clock' | 'log'>;

export function reminderBody(match: Pick<ReminderMatch, 'title' | 'id'>): string {
  return `${match.title} (Match ID: ${match.id})`;
}

function isRecord(value: unknown): value is ScheduledRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { at, body } = value as Record<string, unknown>;
  return typeof at === 'number' && Number.isFinite(at) && typeof body === 'string';
}

/**
 * The reminders before joined matches: one scheduled notification per joined match, 10 minutes
 * before its start, kept in step with each successful load of the match list. The switch and
 * what is scheduled live in the session store, so a restart neither forgets nor repeats one.
 * Operations run one after another and never throw.
 */
export class MatchReminders {
  private enabledValue: Reactive<boolean> | undefined;
  private queue: Promise<void> = Promise.resolve();
  /** The last list handed to `sync`, so turning the switch on schedules at once. */
  private lastMatches: readonly ReminderMatch[] | undefined;

  constructor(private readonly ctx: RemindersContext) {}

  /** The switch: on unless the player turned it off. Read once the session store is open. */
  get enabled(): Reactive<boolean> {
    this.enabledValue ??= new Reactive(this.ctx.store.read('match_reminders') !== false);
    return this.enabledValue;
  }

  /** Turns the reminders on (scheduling for the last list shown) or off (cancelling every one). */
  setEnabled(on: boolean): Promise<void> {
    if (this.enabled.value === on) return this.queue;
    this.enabled.value = on;
    this.ctx.store.write('match_reminders', on);
    if (!on) return this.run(() => this.cancelEverything());
    const last = this.lastMatches;
    return last ? this.sync(last) : this.queue;
  }

  /**
   * Brings the scheduled reminders in line with a freshly loaded list: a joined match whose
   * start reads and is more than 10 minutes away has one reminder; a changed start replaces it;
   * a match gone from the list, no longer joined or too close loses it. Call it after a
   * successful load only: a failed load is not an empty list.
   */
  sync(matches: readonly ReminderMatch[]): Promise<void> {
    this.lastMatches = matches;
    return this.run(() => this.apply(matches));
  }

  /** Cancels every reminder (sign-out). The switch keeps its position. */
  cancelAll(): Promise<void> {
    this.lastMatches = undefined;
    return this.run(() => this.cancelEverything());
  }

  private run(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      this.ctx.log.warn('Match reminders: ' + describeError(error));
    });
    return this.queue;
  }

  private async apply(matches: readonly ReminderMatch[]): Promise<void> {
    if (!this.enabled.value) return;
    const { platform, clock, log } = this.ctx;
    const now = clock.now();
    const wanted = new Map<string, { match: ReminderMatch; at: number; body: string }>();
    for (const match of matches) {
      if (!match.joined) continue;
      const start = wallClockInstant(match.startTime);
      if (start === undefined) continue;
      const at = start - REMINDER_LEAD_MS;
      if (at <= now) continue;
      wanted.set(match.key, { match, at, body: reminderBody(match) });
    }

    const records = this.readRecords();
    let pending: ReadonlySet<string> | undefined;
    try {
      pending = new Set(await platform.scheduledNotifications.pending());
    } catch (error) {
      // Unknown: what the store says is scheduled counts as scheduled.
      log.debug('Match reminders: pending list unavailable: ' + describeError(error));
    }

    const next: Records = {};
    for (const key of Object.keys(records)) {
      if (wanted.has(key)) continue;
      try {
        await platform.scheduledNotifications.cancel(key);
      } catch (error) {
        log.debug('Match reminders: cancel failed: ' + describeError(error));
      }
    }
    for (const [key, { match, at, body }] of wanted) {
      const had = records[key];
      const waiting = pending === undefined || pending.has(key);
      if (had && had.at === at && had.body === body && waiting) {
        next[key] = had;
        continue;
      }
      try {
        await platform.scheduledNotifications.schedule({
          key,
          at,
          channelKey: HIGH_IMPORTANCE_CHANNEL_KEY,
          title: REMINDER_TITLE,
          body,
          payload: { type: REMINDER_TYPE, match_id: match.id },
        });
        next[key] = { at, body };
      } catch (error) {
        log.warn('Match reminders: schedule failed: ' + describeError(error));
      }
    }
    this.writeRecords(next);
  }

  private async cancelEverything(): Promise<void> {
    const { platform, log } = this.ctx;
    // The store is cleared first: a restart after a failed cancel does not count them as ours.
    this.writeRecords({});
    try {
      await platform.scheduledNotifications.cancelAll();
    } catch (error) {
      log.warn('Match reminders: cancel failed: ' + describeError(error));
    }
  }

  private readRecords(): Records {
    const raw = this.ctx.store.readText('match_reminders_scheduled');
    if (raw === undefined) return {};
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      const records: Records = {};
      for (const [key, value] of Object.entries(parsed)) if (isRecord(value)) records[key] = value;
      return records;
    } catch {
      return {};
    }
  }

  private writeRecords(records: Records): void {
    const text = JSON.stringify(records);
    if (this.ctx.store.readText('match_reminders_scheduled') === text) return;
    this.ctx.store.write('match_reminders_scheduled', text);
  }
}
