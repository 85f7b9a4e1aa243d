/*
 * Holds the wording that the sign-in and registration controllers raise themselves, apart from
 * what their screens draw. Each defineTexts call takes an English object and then a Bengali one
 * with the same keys. The entries are plain strings except errorOccurred, a function that puts a
 * detail at the end of its sentence. The answer fuzzing test spells out several of the English
 * sentences and compares them whole, so rewording one here means changing it there too.
 */
import { defineTexts } from '../shell/language/texts';

/** What both sign-in controllers show while a request is out (the screens' texts are in accountScreenTexts). */
export const signInTexts = defineTexts(
  {
    loading: 'Loading...',
  },
  {
    loading: 'লোড হচ্ছে...',
  },
);

/** The "/login" controller's dialogs and snackbars. */
export const loginTexts = defineTexts(
  {
    onceEveryTwoMinutes: 'You can request OTP only once every 2 minutes.',
    invalidPhone: 'Enter a valid 11-digit Phone Number',
    sendOtpFailed: 'Failed to send OTP. Please try again.',
    networkErrorTitle: 'Network Error',
    networkErrorMessage: 'No internet connection. Please check your network settings.',
    errorTitle: 'Error',
  },
  {
    onceEveryTwoMinutes: 'প্রতি ২ মিনিটে একবারই OTP চাওয়া যায়।',
    invalidPhone: 'সঠিক ১১ সংখ্যার ফোন নম্বর দিন',
    sendOtpFailed: 'OTP পাঠানো যায়নি। আবার চেষ্টা করুন।',
    networkErrorTitle: 'নেটওয়ার্ক সমস্যা',
    networkErrorMessage: 'ইন্টারনেট সংযোগ নেই। আপনার নেটওয়ার্ক সেটিংস দেখে নিন।',
    errorTitle: 'সমস্যা',
  },
);

/** The "/otp" controller's dialogs and toasts. */
export const otpTexts = defineTexts(
  {
    invalidCode: 'Enter valid OTP Code',
    noSignInToken: 'We are unable to authenticate you, Please try again later.',
    verifyFailed: 'Failed to verify OTP. Please try again',
  },
  {
    invalidCode: 'সঠিক OTP কোড দিন',
    noSignInToken: 'আপনাকে যাচাই করা যাচ্ছে না, কিছুক্ষণ পর আবার চেষ্টা করুন।',
    verifyFailed: 'OTP যাচাই করা যায়নি। আবার চেষ্টা করুন',
  },
);

/** The registration controller's toasts, snackbars and dialog. */
export const registrationTexts = defineTexts(
  {
    nameEmpty: 'Name cannot be empty',
    emailEmpty: 'Email cannot be empty',
    validationErrorTitle: 'Validation Error',
    authenticationError: 'Authentication Error',
    serverError: 'Failed to register. Server error',
    unknownError: 'Unknown error occurred',
    errorTitle: 'Error',
    // The frame ends in a colon and a space, so 'timeout' gives 'An error occurred: timeout'. The
    // fuzzing test expects this same frame.
    errorOccurred: (detail: string) => 'An error occurred: ' + detail,
  },
  {
    nameEmpty: 'নাম খালি রাখা যাবে না',
    emailEmpty: 'ইমেইল খালি রাখা যাবে না',
    validationErrorTitle: 'তথ্যে ভুল আছে',
    authenticationError: 'আপনাকে যাচাই করা যায়নি',
    serverError: 'রেজিস্টার করা যায়নি। সার্ভারে সমস্যা হয়েছে',
    unknownError: 'অজানা একটি সমস্যা হয়েছে',
    errorTitle: 'সমস্যা',
    // The detail stays last here as well, so a caller passes the same argument in either language.
    errorOccurred: (detail: string) => 'একটি সমস্যা হয়েছে: ' + detail,
  },
);
