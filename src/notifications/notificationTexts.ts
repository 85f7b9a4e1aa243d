import { defineTexts } from '../shell/language/texts';

/** The notification channel's name and description and a message's fallbacks. */
export const notificationTexts = defineTexts(
  {
    channelName: 'High Importance Notifications',
    channelDescription: 'This channel is used for important notifications.',
    noTitle: 'No title',
    noBody: 'No body',
  },
  {
    channelName: 'জরুরি নোটিফিকেশন',
    channelDescription: 'গুরুত্বপূর্ণ নোটিফিকেশন এই চ্যানেলে দেখানো হয়।',
    noTitle: 'শিরোনাম নেই',
    noBody: 'বিবরণ নেই',
  },
);
