import { defineTexts } from '../shell/language/texts';

// Read only by the lazily loaded sign-in screens and registration sheet: kept out of the entry bundle.

/** What both sign-in screens show: the main button and the 18+ consent under it. */
export const signInScreenTexts = defineTexts(
  {
    continue: 'CONTINUE',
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
    consentFirstLine: 'এগিয়ে গিয়ে আমি নিশ্চিত করছি যে আমার বয়স ১৮ বছর বা তার বেশি',
    consentBeforeLinks: 'এবং আমি',
    terms: 'শর্তাবলি',
    between: 'ও',
    privacy: 'প্রাইভেসি পলিসি',
    afterLinks: ' মেনে নিচ্ছি।',
  },
);

/** What the "/login" screen shows. */
export const loginScreenTexts = defineTexts(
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
  },
);

/** What the "/otp" screen and its code field show. */
export const otpScreenTexts = defineTexts(
  {
    title: 'Verification',
    subtitle: 'Enter your OTP Code',
    codeLabel: 'One-time code',
  },
  {
    title: 'যাচাই করুন',
    subtitle: 'আপনার OTP কোড দিন',
    codeLabel: 'OTP কোড',
  },
);

/** What the registration sheet shows. */
export const registrationScreenTexts = defineTexts(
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
  },
);
