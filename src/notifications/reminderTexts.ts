import { defineTexts } from '../shell/language/texts';
import { formatClockTime, type WallClockTime } from '../shell/wallClock';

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
    title: (start: WallClockTime): string => `Your match starts at ${formatClockTime(start, 'en')}`,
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
    title: (start: WallClockTime): string => `আপনার ম্যাচ শুরু হবে ${formatClockTime(start, 'bn')}-এ`,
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
