import type { WallClockTime } from '../shell/wallClock';

/**
 * Every text of the match reminders a player sees: the notification and the menu's switch with
 * its notices. English only for now; the Bengali set will sit beside it with the same keys.
 */
export const REMINDER_TEXTS_EN = {
  switchLabel: 'Match reminders',
  /** The notification's title: the start as written, so one that comes late still tells the truth. */
  title: (start: WallClockTime): string => `Your match starts at ${clockTime(start)}`,
  body: (match: { readonly title: string; readonly id: string }): string =>
    `${match.title} (Match ID: ${match.id})`,
  notificationsOff: {
    message: 'Notifications are off',
    detail: 'Match reminders cannot show until notifications for Brivo Games are allowed.',
    action: 'Notification settings',
  },
  mayBeLate: {
    message: 'Reminders may come late',
    detail: 'Allow "Alarms & reminders" for Brivo Games so each reminder comes 10 minutes before its match.',
    action: 'Allow',
  },
} as const;

export const reminderTexts = REMINDER_TEXTS_EN;

const two = (n: number): string => String(n).padStart(2, '0');

/** "hh:mm a" of a written time: 07:30 PM. */
function clockTime(time: WallClockTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${two(hour12)}:${two(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}
