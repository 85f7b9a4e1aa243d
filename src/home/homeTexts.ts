import { defineTexts } from '../ui/texts';

/**
 * The invitation the share sheet gets, before the website link: one fixed message, sent as it is
 * whatever the interface language.
 */
const SHARE_TEXT_PREFIX =
  'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। Download Brivo Games ' + '\n\n' + 'App Link: ';

/** What the home controllers tell, and the invitation they share. */
export const homeTexts = defineTexts(
  {
    shareTextPrefix: SHARE_TEXT_PREFIX,

    // What the controllers tell.
    error: 'Error',
    noTokenFound: 'No token found! Please login again.',
    errorFetchingData: 'Error fetching data',
    userDataFailed: 'Failed to fetch user data.',
    profileFetchFailed: 'An error occurred while fetching data.',
    profileSaveFailed: 'Failed to save changes. Please try again.',
    profileChanged: 'Changed Successfully!',
    profileUpdateFailed: 'An error occurred while updating data.',
    tokenMissing: 'Token is missing, please login again.',
    homeLoadFailed: 'Failed to load data. Please try again.',
    homeDataInvalid: 'Invalid data received',
  },
  {
    shareTextPrefix: SHARE_TEXT_PREFIX,

    error: 'সমস্যা',
    noTokenFound: 'লগইন পাওয়া যায়নি! আবার লগইন করুন।',
    errorFetchingData: 'তথ্য আনতে সমস্যা হয়েছে',
    userDataFailed: 'আপনার তথ্য আনা যায়নি।',
    profileFetchFailed: 'তথ্য আনতে গিয়ে একটি সমস্যা হয়েছে।',
    profileSaveFailed: 'পরিবর্তন সেভ করা যায়নি। আবার চেষ্টা করুন।',
    profileChanged: 'সফলভাবে পরিবর্তন হয়েছে!',
    profileUpdateFailed: 'তথ্য আপডেট করতে গিয়ে একটি সমস্যা হয়েছে।',
    tokenMissing: 'লগইন পাওয়া যায়নি, আবার লগইন করুন।',
    homeLoadFailed: 'তথ্য লোড করা যায়নি। আবার চেষ্টা করুন।',
    homeDataInvalid: 'ভুল তথ্য এসেছে',
  },
);
