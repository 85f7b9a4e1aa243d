import { defineTexts } from '../language/texts';

/** The player's sentences of failed requests, and the data pages' refusals. */
export const failureTexts = defineTexts(
  {
    // Browsers report every failed connection as "Failed to fetch", which reads as "offline".
    offline: 'No internet connection or server unreachable.',
    dns: 'The server could not be found. Please check your internet connection.',
    refused: 'The server is not taking connections right now.',
    reset: 'The connection broke off before the answer arrived.',
    unknown: 'The connection to the server failed.',
    unreadable: "The server's answer could not be read.",
    unexpected: 'Something unexpected went wrong.',
    tryAgain: 'Please try again.',
    noConnection: 'No Internet connection or server unreachable.',
    loadFailed: 'Failed to load data. Please try again.',
    invalidData: 'Invalid data received.',
  },
  {
    offline: 'ইন্টারনেট সংযোগ নেই, অথবা সার্ভারে পৌঁছানো যাচ্ছে না।',
    dns: 'সার্ভার খুঁজে পাওয়া যায়নি। আপনার ইন্টারনেট সংযোগ দেখে নিন।',
    refused: 'সার্ভার এই মুহূর্তে সংযোগ নিচ্ছে না।',
    reset: 'উত্তর আসার আগেই সংযোগ বিচ্ছিন্ন হয়ে গেছে।',
    unknown: 'সার্ভারের সাথে সংযোগ করা যায়নি।',
    unreadable: 'সার্ভারের উত্তর পড়া যায়নি।',
    unexpected: 'অপ্রত্যাশিত একটি সমস্যা হয়েছে।',
    tryAgain: 'আবার চেষ্টা করুন।',
    noConnection: 'ইন্টারনেট সংযোগ নেই, অথবা সার্ভারে পৌঁছানো যাচ্ছে না।',
    loadFailed: 'ডেটা লোড করা যায়নি। আবার চেষ্টা করুন।',
    invalidData: 'ভুল ডেটা এসেছে।',
  },
);
