/*
 * Holds the English and Bengali wording of the result screen and the prize sheet, as two objects
 * with the same keys passed to `defineTexts`. Entries that depend on a value are functions, so
 * each language decides how the value is written.
 */
import { localDigits } from '../shell/language/digits';
import { defineTexts } from '../shell/language/texts';

/** The texts of a finished match's result screen and of a match's prize-pool sheet. */
export const freefireResultTexts = defineTexts(
  {
    matchResults: 'Match Results',
    loadingResults: 'Loading Results...',
    noResults: 'No match results available',
    refresh: 'Refresh',
    totalPrize: 'TOTAL PRIZE',
    perKill: 'PER KILL',
    entryFee: 'ENTRY FEE',
    free: 'FREE',
    // The amount is already a text and is not reformatted: '50' becomes '50 TK'.
    taka: (amount: string) => amount + ' TK',
    table: 'MATCH RESULTS',
    rank: 'RANK',
    player: 'PLAYER',
    kills: 'KILLS',
    prize: 'PRIZE',
    position: (position: number) => String(position),
    unauthorized: 'Unauthorized access.',
    loadFailed: 'Failed to load match results. Please try again.',
    refused: 'Failed to load match results',

    prizePoolTitle: 'Tournament Prize Pool',
    close: 'Close',
  },
  {
    matchResults: 'ম্যাচের রেজাল্ট',
    loadingResults: 'রেজাল্ট লোড হচ্ছে...',
    noResults: 'কোনো ম্যাচের রেজাল্ট নেই',
    refresh: 'রিফ্রেশ করুন',
    totalPrize: 'মোট প্রাইজ',
    perKill: 'প্রতি কিল',
    entryFee: 'এন্ট্রি ফি',
    free: 'ফ্রি',
    // Only the currency word changes here; the digits of the amount stay as they were passed in.
    taka: (amount) => `${amount} টাকা`,
    table: 'ম্যাচের রেজাল্ট',
    rank: 'র‍্যাঙ্ক',
    player: 'প্লেয়ার',
    kills: 'কিল',
    prize: 'প্রাইজ',
    // Unlike the amount, the position is a number and is written in Bengali digits, so 3 reads ৩.
    position: (position) => localDigits(position, 'bn'),
    unauthorized: 'আপনার অনুমতি নেই। আবার লগইন করুন।',
    loadFailed: 'ম্যাচের রেজাল্ট লোড করা যায়নি। আবার চেষ্টা করুন।',
    refused: 'ম্যাচের রেজাল্ট লোড করা যায়নি',

    prizePoolTitle: 'টুর্নামেন্ট প্রাইজ পুল',
    close: 'বন্ধ করুন',
  },
);
