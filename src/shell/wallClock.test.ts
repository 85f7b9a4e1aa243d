/*
 * Pins how a written date-time is read, shown and turned into an instant. The reader is checked
 * first, since the formatter and the instant both go through it: a text it rejects comes out as
 * undefined from each of them. A zone is checked for range and then dropped, so rows that differ
 * only in offset expect the same result.
 */
import { formatWallClock, readWallClock, wallClockInstant } from './wallClock';

/**
 * Seconds and milliseconds default to 0, as the reader fills parts the text omits, so toEqual can
 * compare all seven fields.
 */
const fields = (hour: number, minute: number, second = 0, millisecond = 0) => ({
  year: 2025,
  month: 3,
  day: 5,
  hour,
  minute,
  second,
  millisecond,
});

describe('readWallClock', () => {
  it.each([
    ['2025-03-05', fields(0, 0)],
    ['2025-03-05 19:30', fields(19, 30)],
    ['2025-03-05t19:30:09z', fields(19, 30, 9)],
    ['2025-03-05 19:30:09.5', fields(19, 30, 9, 500)],
    ['2025-03-05 19:30:09,25', fields(19, 30, 9, 250)],
    // Cut to the millisecond, never rounded into the next second.
    ['2025-03-05T19:30:09.999999999', fields(19, 30, 9, 999)],
    ['2025-03-05T19:30:09+06', fields(19, 30, 9)],
    ['2025-03-05T19:30:09-0530', fields(19, 30, 9)],
    ['2025-03-05T19:30:09.000+14:00', fields(19, 30, 9)],
  ])('%j reads as written', (text, expected) => {
    expect(readWallClock(text)).toEqual(expected);
  });

  // Most rows break the pattern itself; +24:00, +06:60 and second 60 match it and are refused by
  // the range checks after it.
  it.each([
    '2025-03-05Z', // a zone without a time
    '2025-03-05T19',
    '2025-03-05T19:30:09.',
    '2025-03-05T19:30.5',
    '2025-03-05T19:30:09+24:00',
    '2025-03-05T19:30:09+06:60',
    '2025-03-05  19:30',
    ' 2025-03-05 19:30',
    '2025-03-05 19:30 ',
    '20250305T193009',
    '2024-02-29 23:59:60',
  ])('%j does not read', (text) => {
    expect(readWallClock(text)).toBeUndefined();
  });

  // 2000 divides by 400 and keeps its 29 February; 1900 divides by 100 but not by 400, so it has
  // 28 days.
  it('knows the leap years', () => {
    expect(readWallClock('2024-02-29')).toBeDefined();
    expect(readWallClock('2000-02-29')).toBeDefined();
    expect(readWallClock('2025-02-29')).toBeUndefined();
    expect(readWallClock('1900-02-29')).toBeUndefined();
  });
});

describe('formatWallClock and wallClockInstant', () => {
  // Hours 0 and 12 both print as 12, seconds are dropped without rounding, and year 99 keeps four
  // digits.
  it.each([
    ['2025-03-05 00:00:00', '05 Mar 2025, 12:00 AM'],
    ['2025-03-05 11:59:59', '05 Mar 2025, 11:59 AM'],
    ['2025-03-05 12:00:00', '05 Mar 2025, 12:00 PM'],
    ['2025-12-31 23:59:59', '31 Dec 2025, 11:59 PM'],
    ['0099-01-09 13:05', '09 Jan 0099, 01:05 PM'],
  ])('%j is shown as %j', (text, shown) => {
    expect(formatWallClock(text)).toBe(shown);
  });

  it('the instant is the written time on the device clock, the offset left out', () => {
    const local = new Date(2025, 2, 5, 19, 30, 9, 500).getTime();
    expect(wallClockInstant('2025-03-05 19:30:09.5')).toBe(local);
    expect(wallClockInstant('2025-03-05T19:30:09.5+06:00')).toBe(local);
    expect(wallClockInstant('2025-03-05T19:30:09.5Z')).toBe(local);
    const early = new Date(2000, 0, 1);
    early.setFullYear(99, 0, 9);
    early.setHours(13, 5, 0, 0);
    expect(wallClockInstant('0099-01-09 13:05')).toBe(early.getTime());
    // Without the day check, setFullYear would roll 31 April over to 1 May.
    expect(wallClockInstant('2025-04-31 10:00')).toBeUndefined();
  });
});

describe('formatWallClock in Bengali', () => {
  // The hours 0, 4, 7, 12, 16, 19 and 23 reach every part of the day; 0 and 23 share the fallback,
  // night.
  it.each([
    ['2025-03-05 00:00:00', '০৫ মার্চ ২০২৫, রাত ১২:০০'],
    ['2025-03-05 04:10:00', '০৫ মার্চ ২০২৫, ভোর ০৪:১০'],
    ['2025-03-05 07:30:00', '০৫ মার্চ ২০২৫, সকাল ০৭:৩০'],
    ['2025-01-31 12:00:00', '৩১ জানুয়ারি ২০২৫, দুপুর ১২:০০'],
    ['2025-08-15 16:45:00', '১৫ আগস্ট ২০২৫, বিকাল ০৪:৪৫'],
    ['2025-12-01 19:30:00+06:00', '০১ ডিসেম্বর ২০২৫, সন্ধ্যা ০৭:৩০'],
    ['2025-09-09T23:59:59.999Z', '০৯ সেপ্টেম্বর ২০২৫, রাত ১১:৫৯'],
  ])('%s reads as %s', (text, shown) => {
    expect(formatWallClock(text, 'bn')).toBe(shown);
  });

  it('gives nothing where the English format gives nothing', () => {
    for (const text of ['', 'soon', '2025-02-30 10:00:00', '2025-03-05 24:00:00'])
      expect([formatWallClock(text, 'bn'), formatWallClock(text)]).toEqual([undefined, undefined]);
  });
});
