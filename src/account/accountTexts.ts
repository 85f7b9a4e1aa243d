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

/** The texts both sign-in screens share: the main button and the 18+ consent under it. */
export const signInTexts = defineTexts(
  {
    continue: 'CONTINUE',
    loading: 'Loading...',
    consentFirstLine: 'By continuing, I hereby confirm that I am 18 years of age or',
    consentBeforeLinks: 'above and I agree to the',
    terms: 'Terms and Conditions',
    between: 'and',
    privacy: 'Privacy Policy',
    /** What follows the second link, where the language puts the verb last. */
    afterLinks: '',
  },
  {
    continue: 'এগিয়ে যান',
    loading: 'লোড হচ্ছে...',
    consentFirstLine: 'এগিয়ে গিয়ে আমি নিশ্চিত করছি যে আমার বয়স ১৮ বছর বা তার বেশি',
    consentBeforeLinks: 'এবং আমি',
    terms: 'শর্তাবলি',
    between: 'ও',
    privacy: 'প্রাইভেসি পলিসি',
    afterLinks: ' মেনে নিচ্ছি।',
  },
);

/** "/login" and its controller's dialogs and snackbars. */
export const loginTexts = defineTexts(
  {
    title: 'Get Started',
    subtitle: 'Login/Signup',
    phoneLabel: 'Phone number',
    phoneHint: 'Enter your phone number',
    needHelp: 'Need help?',
    contactUs: ' Contact Us',
    // Written in Bengali from the start, for players abroad: the same in both interfaces.
    abroad: 'প্রবাসী?',
    clickHere: ' Click here',
    onceEveryTwoMinutes: 'You can request OTP only once every 2 minutes.',
    invalidPhone: 'Enter a valid 11-digit Phone Number',
    sendOtpFailed: 'Failed to send OTP. Please try again.',
    networkErrorTitle: 'Network Error',
    networkErrorMessage: 'No internet connection. Please check your network settings.',
    errorTitle: 'Error',
  },
  {
    title: 'শুরু করুন',
    subtitle: 'লগইন/রেজিস্টার',
    phoneLabel: 'ফোন নম্বর',
    phoneHint: 'আপনার ফোন নম্বর লিখুন',
    needHelp: 'সাহায্য দরকার?',
    contactUs: ' যোগাযোগ করুন',
    abroad: 'প্রবাসী?',
    clickHere: ' এখানে ক্লিক করুন',
    onceEveryTwoMinutes: 'প্রতি ২ মিনিটে একবারই OTP চাওয়া যায়।',
    invalidPhone: 'সঠিক ১১ সংখ্যার ফোন নম্বর দিন',
    sendOtpFailed: 'OTP পাঠানো যায়নি। আবার চেষ্টা করুন।',
    networkErrorTitle: 'নেটওয়ার্ক সমস্যা',
    networkErrorMessage: 'ইন্টারনেট সংযোগ নেই। আপনার নেটওয়ার্ক সেটিংস দেখে নিন।',
    errorTitle: 'সমস্যা',
  },
);

/** "/otp" and its controller's dialogs and toasts. */
export const otpTexts = defineTexts(
  {
    title: 'Verification',
    subtitle: 'Enter your OTP Code',
    codeLabel: 'One-time code',
    invalidCode: 'Enter valid OTP Code',
    noSignInToken: 'We are unable to authenticate you, Please try again later.',
    verifyFailed: 'Failed to verify OTP. Please try again',
  },
  {
    title: 'যাচাই করুন',
    subtitle: 'আপনার OTP কোড দিন',
    codeLabel: 'OTP কোড',
    invalidCode: 'সঠিক OTP কোড দিন',
    noSignInToken: 'আপনাকে যাচাই করা যাচ্ছে না, কিছুক্ষণ পর আবার চেষ্টা করুন।',
    verifyFailed: 'OTP যাচাই করা যায়নি। আবার চেষ্টা করুন',
  },
);

/** The registration sheet and its controller's toasts, snackbars and dialog. */
export const registrationTexts = defineTexts(
  {
    title: 'Create your account',
    subtitle: 'A few details and you are ready to play.',
    nameLabel: 'Full name',
    nameHint: 'Enter your full name',
    emailLabel: 'Email address',
    emailHint: 'Enter your email address',
    promoLabel: 'Promo code',
    promoHint: 'Optional',
    create: 'CREATE ACCOUNT',
    terms: 'By creating an account, you agree to our terms.',
    nameEmpty: 'Name cannot be empty',
    emailEmpty: 'Email cannot be empty',
    validationErrorTitle: 'Validation Error',
    authenticationError: 'Authentication Error',
    serverError: 'Failed to register. Server error',
    unknownError: 'Unknown error occurred',
    errorTitle: 'Error',
    errorOccurred: (detail: string) => 'An error occurred: ' + detail,
  },
  {
    title: 'আপনার অ্যাকাউন্ট তৈরি করুন',
    subtitle: 'কয়েকটি তথ্য দিন, তারপরই খেলা শুরু করতে পারবেন।',
    nameLabel: 'পুরো নাম',
    nameHint: 'আপনার পুরো নাম লিখুন',
    emailLabel: 'ইমেইল অ্যাড্রেস',
    emailHint: 'আপনার ইমেইল অ্যাড্রেস লিখুন',
    promoLabel: 'প্রোমো কোড',
    promoHint: 'ঐচ্ছিক',
    create: 'অ্যাকাউন্ট তৈরি করুন',
    terms: 'অ্যাকাউন্ট তৈরি করে আপনি আমাদের শর্তাবলি মেনে নিচ্ছেন।',
    nameEmpty: 'নাম খালি রাখা যাবে না',
    emailEmpty: 'ইমেইল খালি রাখা যাবে না',
    validationErrorTitle: 'তথ্যে ভুল আছে',
    authenticationError: 'আপনাকে যাচাই করা যায়নি',
    serverError: 'রেজিস্টার করা যায়নি। সার্ভারে সমস্যা হয়েছে',
    unknownError: 'অজানা একটি সমস্যা হয়েছে',
    errorTitle: 'সমস্যা',
    errorOccurred: (detail: string) => 'একটি সমস্যা হয়েছে: ' + detail,
  },
);
