import { defineTexts } from '../shell/language/texts';

/** The notification channel's name and description, the in-app banner, a message's fallbacks. */
export const notificationTexts = defineTexts(
  {
    channelName: 'High Importance Notifications',
    channelDescription: 'This channel is used for important notifications.',
    /** The first line of the banner, as a phone's own notifications start. */
    appLine: 'Brivo Games · now',
    close: 'Close notification',
    noTitle: 'No title',
    noBody: 'No body',
  },
  {
    channelName: 'জরুরি নোটিফিকেশন',
    channelDescription: 'গুরুত্বপূর্ণ নোটিফিকেশন এই চ্যানেলে দেখানো হয়।',
    appLine: 'Brivo Games · এখন',
    close: 'নোটিফিকেশন বন্ধ করুন',
    noTitle: 'শিরোনাম নেই',
    noBody: 'বিবরণ নেই',
  },
);
