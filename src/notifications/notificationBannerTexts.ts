import { defineTexts } from '../shell/language/texts';

/** The in-app banner's own words: its app line and its close button. */
export const notificationBannerTexts = defineTexts(
  {
    /** The first line of the banner, as a phone's own notifications start. */
    appLine: 'Brivo Games · now',
    close: 'Close notification',
  },
  {
    appLine: 'Brivo Games · এখন',
    close: 'নোটিফিকেশন বন্ধ করুন',
  },
);
