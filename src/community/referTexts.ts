import { defineTexts } from '../shell/language/texts';

/** The invitation's opening words, before the app link and the code: one fixed message. */
const INVITATION = 'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। প্রোমো কোড ব্যবহার করলে পেয়ে যাবেন এক্সট্রা বোনাস। ';

/** The share sheet's text for a code, the same whatever the interface language. */
const invitation = (websiteUrl: string, referCode: string): string =>
  INVITATION + '\n\n' + 'App Link: ' + websiteUrl + '  ' + '\n' + 'Refer Code: ' + referCode;

/** The terms in Bengali, shown under the English ones and on their own in Bengali. */
const BENGALI_TERMS =
  'আপনার বন্ধুদের আমাদের অ্যাপটি খেলতে আমন্ত্রণ জানান এবং তারা যাহই ১০০ টাকার উপরে কোনো পেইড কনটেস্টে যোগ দেয়, আপনি তাদের এন্ট্রি ফি-র ১% পাবেন। এই টাকা আপনার ব্যালেন্সে যোগ হবে।';

/** "Refer & Earn": the banner, the code card, the totals, how it works, the snackbars, the share text. */
export const referTexts = defineTexts(
  {
    title: 'Refer & Earn',
    inviteTag: '🎮 INVITE FRIENDS',
    inviteYour: 'Invite your',
    friends: 'Friends',
    earnLine: 'Earn 1% on every game they play!',
    yourCode: 'YOUR REFERRAL CODE',
    tapToCopy: 'TAP TO COPY',
    share: 'SHARE WITH FRIENDS',
    totalEarned: 'TOTAL EARNED',
    totalReferrals: 'TOTAL REFERRALS',
    howItWorks: 'HOW IT WORKS',
    step1Title: 'Share Your Code',
    step1Description: 'Share your unique referral code with friends',
    step2Title: 'Friends Join & Play',
    step2Description: 'Your friends register and play games using the code',
    step3Title: 'Earn Rewards',
    step3Description: 'Earn 1% of their entry fee for games over 100 TK',
    terms:
      "Invite your friends to play our app, and you'll earn 1% of their entry fee every time they join a paid contest that costs more than TK100. This amount will be added to your bonus balance.",
    bengaliTerms: BENGALI_TERMS,
    loading: 'Loading...',
    error: 'Error',
    fetchFailed: 'An error occurred while fetching data.',
    copied: 'Copied!',
    codeCopied: 'Referral code copied to clipboard',
    invitation,
  },
  {
    title: 'রেফার করে আয় করুন',
    inviteTag: '🎮 বন্ধুদের আমন্ত্রণ জানান',
    inviteYour: 'আপনার বন্ধুদের',
    friends: 'ডেকে আনুন',
    earnLine: 'তারা যত গেম খেলবে, প্রতিটিতে আপনি পাবেন ১%!',
    yourCode: 'আপনার রেফারেল কোড',
    tapToCopy: 'কপি করুন',
    share: 'বন্ধুদের সাথে শেয়ার করুন',
    totalEarned: 'মোট আয়',
    totalReferrals: 'মোট রেফারেল',
    howItWorks: 'যেভাবে কাজ করে',
    step1Title: 'আপনার কোড শেয়ার করুন',
    step1Description: 'আপনার নিজস্ব রেফারেল কোড বন্ধুদের সাথে শেয়ার করুন',
    step2Title: 'বন্ধুরা জয়েন করে খেলবে',
    step2Description: 'আপনার বন্ধুরা কোডটি দিয়ে রেজিস্টার করে গেম খেলবে',
    step3Title: 'আয় করুন',
    step3Description: '১০০ টাকার বেশি এন্ট্রি ফি-র গেমে তাদের এন্ট্রি ফি-র ১% পাবেন',
    terms: BENGALI_TERMS,
    bengaliTerms: BENGALI_TERMS,
    loading: 'লোড হচ্ছে...',
    error: 'ত্রুটি',
    fetchFailed: 'ডেটা আনার সময় একটি সমস্যা হয়েছে।',
    copied: 'কপি হয়েছে!',
    codeCopied: 'রেফারেল কোড ক্লিপবোর্ডে কপি হয়েছে',
    invitation,
  },
);
