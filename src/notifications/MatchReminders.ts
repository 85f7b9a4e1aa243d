import type {
  ExactAlarmAccess,
  NotificationPermissionStatus,
  ScheduledNotificationContent,
} from '../platform/types';
import type { AppContext } from '../shell/AppContext';
import { LANGUAGES, type Language } from '../shell/language/Language';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { readWallClock, wallClockInstant, type WallClockTime } from '../shell/wallClock';
import { HIGH_IMPORTANCE_CHANNEL_KEY, keepChannelNamed } from './FirebaseNotificationService';
import { reminderTexts } from './reminderTexts';

/** A listed match as the reminders read it; the Free Fire list maps its records to these. */
export interface ReminderMatch {
  /** Stable across loads and unique among the listed matches ("freefire:" + id). */
  readonly key: string;
  readonly title: string;
  readonly id: string;
  /** The match's start "time" text, an ISO-8601 date-time read as the device's local time. */
  readonly startTime: string;
  readonly joined: boolean;
  /** The match's game mode, whose list a tap on the reminder opens. */
  readonly mode: string;
}

export const REMINDER_LEAD_MS = 10 * 60 * 1000;

/**
 * A set reminder this close to its moment, or past it, is left alone: setting it again could land
 * after its moment, and expo-notifications drops a date already past without a word.
 */
export const SETTLED_MS = 60 * 1000;

/** The payload "type" of a reminder: its tap opens the match's mode list. */
export const REMINDER_TYPE = 'freefire_reminder';

/**
 * A notice under the switch: why reminders cannot show, or may come late, and what helps; written
 * in the interface language, and written again when it switches.
 */
export interface ReminderNotice {
  readonly kind: 'notificationsOff' | 'mayBeLate';
  readonly message: string;
  readonly detail: string;
  readonly action: string;
}

/** What the switch shows: on only while reminders can show; a notice when something stands in the way. */
export interface ReminderSwitchState {
  readonly on: boolean;
  readonly notice: ReminderNotice | null;
}

/** What was scheduled for one match: enough to tell a changed match and to set it again. */
interface ScheduledRecord {
  readonly at: number;
  readonly title: string;
  readonly body: string;
  readonly payload: Readonly<Record<string, string>>;
}

type Records = Record<string, ScheduledRecord>;

type RemindersContext = Pick<AppContext, 'platform' | 'store' | 'clock' | 'log' | 'language'>;

function isPayload(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** A stored record; one from before titles and payloads were kept reads with empty ones. */
function readRecord(value: unknown): ScheduledRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { at, title, body, payload } = value as Record<string, unknown>;
  if (typeof at !== 'number' || !Number.isFinite(at) || typeof body !== 'string') return undefined;
  return {
    at,
    body,
    title: typeof title === 'string' ? title : '',
    payload: isPayload(payload) ? payload : {},
  };
}

/** A match's reminder, written in the language of the moment it is scheduled. */
interface WantedReminder {
  readonly record: ScheduledRecord;
  /** Whether a set reminder is this one, in whichever language it was written. */
  isSetAs(had: ScheduledRecord): boolean;
}

function written(match: ReminderMatch, start: WallClockTime, language: Language) {
  const t = reminderTexts[language];
  return { title: t.title(start), body: t.body(match) };
}

/** The reminder a match wants, or none (not joined, its time does not read, or it has started). */
function reminderOf(match: ReminderMatch, now: number, language: Language): WantedReminder | undefined {
  if (!match.joined) return undefined;
  const fields = readWallClock(match.startTime);
  const start = wallClockInstant(match.startTime);
  if (!fields || start === undefined || start <= now) return undefined;
  const at = start - REMINDER_LEAD_MS;
  return {
    record: {
      at,
      ...written(match, fields, language),
      payload: { type: REMINDER_TYPE, match_id: match.id, mode: match.mode },
    },
    // A switch of language is no change of the match: one already due stays as it was set.
    isSetAs: (had) =>
      had.at === at &&
      LANGUAGES.some((other) => {
        const text = written(match, fields, other);
        return had.title === text.title && had.body === text.body;
      }),
  };
}

/**
 * The reminders before joined matches: one scheduled notification per joined match, 10 minutes
 * before its start, titled with the start itself. Each successful load of the match list sets
 * every one again, because Android's alarms do not survive a force stop while the saved list
 * that `pending` reads does. A reminder already due is left alone, so a reload in the last ten
 * minutes never takes away one that is late or about to show. The switch and what is scheduled
 * live in the session store; a session that ends cancels them. Operations run one after another
 * and never throw.
 */
export class MatchReminders {
  private wantedValue: Reactive<boolean> | undefined;
  private stateValue: Reactive<ReminderSwitchState> | undefined;
  private queue: Promise<void> = Promise.resolve();
  /** The last list handed to `sync`, so turning the switch on schedules at once. */
  private lastMatches: readonly ReminderMatch[] | undefined;
  private notifications: NotificationPermissionStatus | undefined;
  private exactAlarms: ExactAlarmAccess = 'unknown';
  private sessionOpen = true;
  private started = false;

  constructor(private readonly ctx: RemindersContext) {
    // The notice is written again in the new language; the row redraws with it.
    ctx.language.current.subscribe(() => {
      if (this.stateValue) this.stateValue.value = this.computeState();
    });
  }

  /** The switch's label in the interface language. */
  get label(): string {
    return this.ctx.language.pick(reminderTexts).switchLabel;
  }

  /** The player's choice: on unless they turned it off. Read once the session store is open. */
  get enabled(): Reactive<boolean> {
    this.wantedValue ??= new Reactive(this.ctx.store.read('match_reminders') !== false);
    return this.wantedValue;
  }

  /** What the switch shows; "on" only once notifications are known to be allowed. */
  get state(): Reactive<ReminderSwitchState> {
    this.stateValue ??= new Reactive(this.computeState());
    return this.stateValue;
  }

  /**
   * Once the session store is open: reads what the device allows, sets again every recorded
   * reminder still ahead (a force stop since the last run took their alarms), and reads again
   * each time the app comes back (from the settings, say), setting them again once exact alarms
   * are allowed, as alarms set without that access stay inexact. The channel the reminders show
   * on is named in the interface language from then on (start-up created it before the language
   * was read, so in English).
   */
  start(): Promise<void> {
    if (this.started) return this.queue;
    this.started = true;
    keepChannelNamed(this.ctx);
    this.ctx.platform.app.onResume(() => {
      void this.run(async () => {
        if (await this.readAccess()) await this.rearm();
      });
    });
    return this.run(async () => {
      await this.readAccess();
      await this.rearm();
    });
  }

  /**
   * Turns the reminders off (cancelling every one) or on: where notifications are not allowed it
   * asks for them, or opens the notification settings once the system no longer asks; then it
   * schedules for the last list shown.
   */
  setEnabled(on: boolean): Promise<void> {
    const wasWanted = this.enabled.value;
    this.enabled.value = on;
    if (wasWanted !== on) this.ctx.store.write('match_reminders', on);
    if (!on) {
      this.updateState();
      return wasWanted ? this.run(() => this.cancelEverything()) : this.queue;
    }
    return this.run(async () => {
      if (this.notifications?.state !== 'granted') await this.askForNotifications();
      this.updateState();
      const last = this.lastMatches;
      if (last) await this.apply(last);
    });
  }

  /** The notice's button: the notification settings, or the "Alarms & reminders" page. */
  openNoticeSettings(): Promise<void> {
    const { platform, log } = this.ctx;
    const kind = this.state.value.notice?.kind;
    if (kind === undefined) return Promise.resolve();
    const open =
      kind === 'notificationsOff'
        ? platform.alarmAccess.openNotificationSettings()
        : platform.alarmAccess.openExactAlarmSettings();
    return open.catch((error: unknown) => {
      log.warn('Match reminders: settings did not open: ' + describeError(error));
    });
  }

  /**
   * Brings the scheduled reminders in line with a freshly loaded list: every joined match whose
   * start reads and is more than 10 minutes away has its reminder set again (the same key
   * replaces it); one already due is kept while its match is listed, joined and unchanged; a
   * match gone from the list, no longer joined, started or changed loses it. Call it after a
   * successful load only: a failed load is not an empty list. Ignored between the end of a
   * session and the next one.
   */
  sync(matches: readonly ReminderMatch[]): Promise<void> {
    if (!this.sessionOpen) return this.queue;
    this.lastMatches = matches;
    return this.run(() => this.apply(matches));
  }

  /**
   * The session ended (logout, a sign-out by the splash check, a banned account): every reminder
   * is cancelled and lists are ignored until `beginSession`. The switch keeps its position.
   */
  endSession(): Promise<void> {
    const wasOpen = this.sessionOpen;
    this.sessionOpen = false;
    this.lastMatches = undefined;
    return wasOpen ? this.run(() => this.cancelEverything()) : this.queue;
  }

  /** A player is signed in again: loaded lists count. */
  beginSession(): void {
    this.sessionOpen = true;
  }

  private run(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      this.ctx.log.warn('Match reminders: ' + describeError(error));
    });
    return this.queue;
  }

  /** Reads both permissions; true when exact alarms have just become allowed. */
  private async readAccess(): Promise<boolean> {
    const { platform, log } = this.ctx;
    const before = this.exactAlarms;
    try {
      this.notifications = await platform.scheduledNotifications.notificationPermission();
    } catch (error) {
      log.debug('Match reminders: notification permission unknown: ' + describeError(error));
    }
    try {
      this.exactAlarms = await platform.alarmAccess.exactAlarms();
    } catch (error) {
      log.debug('Match reminders: exact alarm access unknown: ' + describeError(error));
      this.exactAlarms = 'unknown';
    }
    this.updateState();
    return this.exactAlarms === 'granted' && before !== 'granted';
  }

  private async askForNotifications(): Promise<void> {
    const { platform, log } = this.ctx;
    try {
      const current = await platform.scheduledNotifications.notificationPermission();
      this.notifications = current;
      if (current.state === 'granted') return;
      if (!current.canAskAgain) {
        await platform.alarmAccess.openNotificationSettings();
        return;
      }
      this.notifications = await platform.scheduledNotifications.requestNotificationPermission();
    } catch (error) {
      log.warn('Match reminders: notification permission request failed: ' + describeError(error));
    }
  }

  private computeState(): ReminderSwitchState {
    const wanted = this.enabled.value;
    const allowed = this.notifications?.state === 'granted';
    if (!wanted) return { on: false, notice: null };
    const t = this.ctx.language.pick(reminderTexts);
    if (this.notifications?.state === 'denied')
      return {
        on: false,
        notice: {
          kind: 'notificationsOff',
          message: t.notificationsOffMessage,
          detail: t.notificationsOffDetail,
          action: t.notificationsOffAction,
        },
      };
    if (allowed && this.exactAlarms === 'denied')
      return {
        on: true,
        notice: {
          kind: 'mayBeLate',
          message: t.mayBeLateMessage,
          detail: t.mayBeLateDetail,
          action: t.mayBeLateAction,
        },
      };
    return { on: allowed, notice: null };
  }

  private updateState(): void {
    const next = this.computeState();
    const current = this.state.value;
    if (current.on === next.on && current.notice?.kind === next.notice?.kind) return;
    this.state.value = next;
  }

  private async schedule(key: string, record: ScheduledRecord): Promise<boolean> {
    try {
      const content: ScheduledNotificationContent = {
        key,
        at: record.at,
        channelKey: HIGH_IMPORTANCE_CHANNEL_KEY,
        title: record.title,
        body: record.body,
        payload: record.payload,
      };
      await this.ctx.platform.scheduledNotifications.schedule(content);
      return true;
    } catch (error) {
      this.ctx.log.warn('Match reminders: schedule failed: ' + describeError(error));
      return false;
    }
  }

  private async cancel(key: string): Promise<void> {
    try {
      await this.ctx.platform.scheduledNotifications.cancel(key);
    } catch (error) {
      this.ctx.log.debug('Match reminders: cancel failed: ' + describeError(error));
    }
  }

  private async apply(matches: readonly ReminderMatch[]): Promise<void> {
    if (!this.enabled.value || !this.sessionOpen) return;
    const now = this.ctx.clock.now();
    const language = this.ctx.language.current.value;
    const wanted = new Map<string, WantedReminder>();
    for (const match of matches) {
      const reminder = reminderOf(match, now, language);
      if (reminder) wanted.set(match.key, reminder);
    }

    const records = this.readRecords();
    const next: Records = {};
    for (const key of Object.keys(records)) {
      if (!wanted.has(key)) await this.cancel(key);
    }
    for (const [key, { record: reminder, isSetAs }] of wanted) {
      const had = records[key];
      if (reminder.at - now <= SETTLED_MS) {
        // Late (an inexact alarm), about to show or shown: the one set stays as it is.
        if (had && isSetAs(had)) {
          next[key] = had;
          continue;
        }
        // Too late for a new one; one set for another start would tell the wrong time.
        if (reminder.at <= now) {
          if (had) await this.cancel(key);
          continue;
        }
      }
      if (await this.schedule(key, reminder)) next[key] = reminder;
      else if (had) next[key] = had;
    }
    this.writeRecords(next);
  }

  /** Sets every recorded reminder still ahead again, and forgets those whose match has started. */
  private async rearm(): Promise<void> {
    if (!this.enabled.value || !this.sessionOpen) return;
    const now = this.ctx.clock.now();
    const records = this.readRecords();
    const next: Records = {};
    for (const [key, record] of Object.entries(records)) {
      if (record.at + REMINDER_LEAD_MS <= now) continue;
      next[key] = record;
      // A record from before titles were kept waits for the next list to be set again.
      if (record.at - now > SETTLED_MS && record.title !== '') await this.schedule(key, record);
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
      for (const [key, value] of Object.entries(parsed)) {
        const record = readRecord(value);
        if (record) records[key] = record;
      }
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
