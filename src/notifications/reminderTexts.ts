import { localDigits } from '../shell/language/digits';
import { defineTexts } from '../shell/language/texts';
import type { WallClockTime } from '../shell/wallClock';

const two = (n: number): string => String(n).padStart(2, '0');

const hour12 = (time: WallClockTime): number => (time.hour % 12 === 0 ? 12 : time.hour % 12);

/** "hh:mm a" of a written time: 07:30 PM. */
function clockTime(time: WallClockTime): string {
  return `${two(hour12(time))}:${two(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** The part of the day a Bengali clock time is said with: রাত ০৯:৩০, সকাল ০৭:০০. */
function bengaliDayPart(hour: number): string {
  if (hour >= 4 && hour < 6) return 'ভোর';
  if (hour >= 6 && hour < 12) return 'সকাল';
  if (hour >= 12 && hour < 15) return 'দুপুর';
  if (hour >= 15 && hour < 18) return 'বিকাল';
  if (hour >= 18 && hour < 20) return 'সন্ধ্যা';
  return 'রাত';
}

/** A written time as a Bengali clock says it: সন্ধ্যা ০৭:৩০. */
function bengaliClockTime(time: WallClockTime): string {
  return `${bengaliDayPart(time.hour)} ${localDigits(`${two(hour12(time))}:${two(time.minute)}`, 'bn')}`;
}

/** What a reminder names of its match: the service's title and id, both as sent. */
interface RemindedMatch {
  readonly title: string;
  readonly id: string;
}

/**
 * Every text of the match reminders a player sees: the notification (written in the language of
 * the moment it is scheduled) and the menu's switch with its notices.
 */
export const reminderTexts = defineTexts(
  {
    switchLabel: 'Match reminders',
    /** The notification's title: the start as written, so one that comes late still tells the truth. */
    title: (start: WallClockTime): string => `Your match starts at ${clockTime(start)}`,
    body: (match: RemindedMatch): string => `${match.title} (Match ID: ${match.id})`,
    notificationsOffMessage: 'Notifications are off',
    notificationsOffDetail: 'Match reminders cannot show until notifications for Brivo Games are allowed.',
    notificationsOffAction: 'Notification settings',
    mayBeLateMessage: 'Reminders may come late',
    mayBeLateDetail:
      'Allow "Alarms & reminders" for Brivo Games so each reminder comes 10 minutes before its match.',
    mayBeLateAction: 'Allow',
  },
  {
    switchLabel: 'ম্যাচ রিমাইন্ডার',
    title: (start: WallClockTime): string => `আপনার ম্যাচ শুরু হবে ${bengaliClockTime(start)}-এ`,
    body: (match: RemindedMatch): string => `${match.title} (ম্যাচ ID: ${match.id})`,
    notificationsOffMessage: 'নোটিফিকেশন বন্ধ আছে',
    notificationsOffDetail: 'Brivo Games-এর নোটিফিকেশনের অনুমতি না দেওয়া পর্যন্ত ম্যাচ রিমাইন্ডার দেখানো যাবে না।',
    notificationsOffAction: 'নোটিফিকেশন সেটিংস',
    mayBeLateMessage: 'রিমাইন্ডার দেরিতে আসতে পারে',
    mayBeLateDetail:
      'প্রতিটি রিমাইন্ডার ম্যাচের ১০ মিনিট আগে পেতে Brivo Games-কে "Alarms & reminders"-এর অনুমতি দিন।',
    mayBeLateAction: 'অনুমতি দিন',
  },
);
