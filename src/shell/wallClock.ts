/**
 * The one reading of a "time" text: an ISO-8601 date-time taken for the fields it writes. A zone
 * offset or "Z" is accepted and ignored, so "19:30+06:00" is 19:30 on the card, in the countdown
 * and in the reminder alike, whatever zone the device is in.
 */

import { localDigits } from './language/digits';
import type { Language } from './language/Language';
import { wallClockTexts } from './wallClockTexts';

/** A date-time as written: month 1–12, hour 0–23, the fraction cut to whole milliseconds. */
export interface WallClockTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

// yyyy-MM-dd, then optionally "T" or one space, HH:mm, :ss, a fraction of any length, and "Z" or
// ±HH, ±HHmm, ±HH:mm. A zone needs a time, as in ISO-8601.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:[Zz]|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The written fields of an ISO-8601 date-time; none for garbage or a date or time that does not exist. */
export function readWallClock(text: string): WallClockTime | undefined {
  const parts = DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zoneHours = '0', zoneMinutes = '0'] = parts;
  const time: WallClockTime = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    // Cut, not rounded: ".9999" stays in its own second.
    millisecond: Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (time.month < 1 || time.month > 12) return undefined;
  if (time.day < 1 || time.day > daysIn(time.year, time.month)) return undefined;
  if (time.hour > 23 || time.minute > 59 || time.second > 59) return undefined;
  if (Number(zoneHours) > 23 || Number(zoneMinutes) > 59) return undefined;
  return time;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The time as written, for the interface's language: "dd MMM yyyy, hh:mm a" in English
 * (05 Mar 2025, 07:30 PM), the day, the month's Bengali name, the year and the part of the day
 * before the clock time in Bengali digits (০৫ মার্চ ২০২৫, সন্ধ্যা ০৭:৩০); none when it does not read.
 */
export function formatWallClock(text: string, language: Language = 'en'): string | undefined {
  const time = readWallClock(text);
  if (!time) return undefined;
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const year = String(time.year).padStart(4, '0');
  const clock = `${two(hour12)}:${two(time.minute)}`;
  const written = wallClockTexts[language].written(two(time.day), time.month, year, clock, time.hour);
  return localDigits(written, language);
}

/**
 * The time of day of a written time, for the interface's language: "07:30 PM" in English,
 * "সন্ধ্যা ০৭:৩০" in Bengali.
 */
export function formatClockTime(time: WallClockTime, language: Language = 'en'): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return localDigits(
    wallClockTexts[language].clock(`${two(hour12)}:${two(time.minute)}`, time.hour),
    language,
  );
}

/**
 * The moment (epoch milliseconds) the written time falls on the device's own clock; none when it
 * does not read. A time that a daylight-saving jump skips lands where the platform puts it.
 */
export function wallClockInstant(text: string): number | undefined {
  const time = readWallClock(text);
  if (!time) return undefined;
  // setFullYear, because the Date constructor maps years 0–99 to 1900–1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(time.year, time.month - 1, time.day);
  date.setHours(time.hour, time.minute, time.second, time.millisecond);
  return date.getTime();
}
