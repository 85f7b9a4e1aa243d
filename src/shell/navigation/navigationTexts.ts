import { defineTexts } from '../language/texts';

/** The screen shown in place of one whose code could not be fetched. */
export const navigationTexts = defineTexts(
  {
    screenNotLoaded: 'This screen could not be loaded. Check your internet connection.',
    retry: 'RETRY',
  },
  {
    screenNotLoaded: 'স্ক্রিনটি লোড করা যায়নি। আপনার ইন্টারনেট সংযোগ দেখে নিন।',
    retry: 'আবার চেষ্টা করুন',
  },
);
