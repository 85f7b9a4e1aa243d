import { defineTexts } from '../language/texts';

/** The loading overlay, the support link's note and the maintenance reason start-up falls back on. */
export const feedbackTexts = defineTexts(
  {
    loading: 'Loading',
    supportErrorTitle: 'Error',
    supportMissing: 'No support URL found',
    defaultMaintenanceReason: 'সার্ভারে কাজ চলছে, কিছুক্ষণ পর প্রবেশ করুন',
  },
  {
    loading: 'লোড হচ্ছে',
    supportErrorTitle: 'ত্রুটি',
    supportMissing: 'সাপোর্টের কোনো লিংক পাওয়া যায়নি',
    defaultMaintenanceReason: 'সার্ভারে কাজ চলছে, কিছুক্ষণ পর প্রবেশ করুন',
  },
);
