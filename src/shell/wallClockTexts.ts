import { defineTexts } from './language/texts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const BENGALI_MONTHS = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
];

/** The part of the day a Bengali clock time is said with: রাত ০৯:৩০, সকাল ০৭:০০. */
function bengaliDayPart(hour: number): string {
  if (hour >= 4 && hour < 6) return 'ভোর';
  if (hour >= 6 && hour < 12) return 'সকাল';
  if (hour >= 12 && hour < 15) return 'দুপুর';
  if (hour >= 15 && hour < 18) return 'বিকাল';
  if (hour >= 18 && hour < 20) return 'সন্ধ্যা';
  return 'রাত';
}

/**
 * A date-time as written: the day and year as given, the month 1–12, the 12-hour clock ("07:30")
 * and the hour 0–23 that says which part of the day it is; `clock` the time of day alone. Digits
 * are left as they come.
 */
export const wallClockTexts = defineTexts(
  {
    written: (day: string, month: number, year: string, clock: string, hour: number) =>
      `${day} ${MONTHS[month - 1]} ${year}, ${clock} ${hour < 12 ? 'AM' : 'PM'}`,
    clock: (clock: string, hour: number) => `${clock} ${hour < 12 ? 'AM' : 'PM'}`,
  },
  {
    written: (day: string, month: number, year: string, clock: string, hour: number) =>
      `${day} ${BENGALI_MONTHS[month - 1]} ${year}, ${bengaliDayPart(hour)} ${clock}`,
    clock: (clock: string, hour: number) => `${bengaliDayPart(hour)} ${clock}`,
  },
);
