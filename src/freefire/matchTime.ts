/**
 * The match times of the Free Fire screens: the card date ("dd MMM yyyy, hh:mm a" of an
 * ISO-8601 date-time, no time-zone conversion) and the countdown's start time
 * ("yyyy-MM-dd HH:mm:ss.S" read as local time).
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d{1,9})?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/** The calendar fields of an ISO-8601 date-time; an offset or "Z" converts to UTC, as a parser of that form does. */
function readIso(value: string): Fields | undefined {
  const m = ISO.exec(value);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  let date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  date.setUTCHours(Number(h), Number(mi), Number(s), 0);
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return undefined;
  if (Number(h) > 24 || Number(mi) > 59 || Number(s) > 59) return undefined;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    date = new Date(date.getTime() - sign * offset * 60_000);
  }
  if (Number.isNaN(date.getTime())) return undefined;
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth(),
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "05 Mar 2025, 07:30 PM", or none when `value` does not read as an ISO-8601 date-time. */
export function formatMatchDate(value: string): string | undefined {
  const f = readIso(value);
  if (!f) return undefined;
  const hour12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  const meridiem = f.hour < 12 ? 'AM' : 'PM';
  return `${pad(f.day)} ${MONTHS[f.month]} ${pad(f.year, 4)}, ${pad(hour12)}:${pad(f.minute)} ${meridiem}`;
}

/** The card's time line: the formatted date, or the raw text when it does not read. */
export function cardTime(value: string): string {
  return formatMatchDate(value) ?? value;
}

/** The result card's time: "Unknown Time" for an empty or zero date, else as on the match card. */
export function resultCardTime(value: string): string {
  if (value === '' || value === '0000-00-00 00:00:00.0') return 'Unknown Time';
  return cardTime(value);
}

/** The result screen's time: "Unknown Time" when empty or unreadable. */
export function resultScreenTime(value: string): string {
  if (value === '') return 'Unknown Time';
  return formatMatchDate(value) ?? 'Unknown Time';
}

const START = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d+)$/;

/**
 * The start moment of "yyyy-MM-dd HH:mm:ss.S" in local time (epoch milliseconds), or none when
 * the text has another shape. Out-of-range fields roll over, as a lenient date parser does.
 */
export function readStartTime(value: string): number | undefined {
  const m = START.exec(value);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, fraction] = m;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  date.setHours(Number(h), Number(mi), Number(s), Math.round(Number('0.' + fraction) * 1000));
  const time = date.getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The countdown text for `leftMs` milliseconds to go: "Started" once past, else "26h: 5m: 9s". */
export function countdownText(leftMs: number): string {
  if (leftMs < 0) return 'Started';
  const total = Math.floor(leftMs / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours}h: ${minutes}m: ${seconds}s`;
}

/** What a card shows before the first tick of its countdown. */
export const COUNTING = 'Counting...';
export const INVALID_TIME = 'Invalid time';
