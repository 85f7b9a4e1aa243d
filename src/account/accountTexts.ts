/*
 * Holds the splash wording as two objects with the same keys, English first and Bengali second.
 */
import { defineTexts } from '../shell/language/texts';

/** The splash: the brand lines and the status line under the spinner. */
export const splashTexts = defineTexts(
  {
    brand: 'Brivo Games',
    motto: 'Play & Win',
    initializing: 'Initializing...',
    checkingCredentials: 'Checking credentials...',
    connecting: 'Connecting to server...',
    processing: 'Processing response...',
    signedIn: 'Login successful...',
    // The status goes last, so '503' ends the sentence in 'HTTP Status: 503'. The answer fuzzing
    // test matches this wording with a pattern ending in digits.
    httpStatus: (status: string) => 'Unable to connect with server. HTTP Status: ' + status,
  },
  {
    brand: 'Brivo Games',
    motto: 'খেলুন ও জিতুন',
    initializing: 'চালু হচ্ছে...',
    checkingCredentials: 'লগইন তথ্য যাচাই হচ্ছে...',
    connecting: 'সার্ভারের সাথে সংযোগ হচ্ছে...',
    processing: 'সার্ভারের উত্তর দেখা হচ্ছে...',
    signedIn: 'লগইন সফল...',
    httpStatus: (status: string) => 'সার্ভারের সাথে সংযোগ করা যাচ্ছে না। HTTP স্ট্যাটাস: ' + status,
  },
);
