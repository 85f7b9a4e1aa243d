import { defineTexts } from '../shell/language/texts';

/** The leaderboard's texts: the screen, its cards and list, the info dialog, the load's snackbars. */
export const leaderboardTexts = defineTexts(
  {
    title: 'Leaderboard',
    info: 'Leaderboard Info',
    infoMessage:
      'Leaderboard rankings are based on total winnings. Premium members may receive special badges.',
    gotIt: 'GOT IT',
    rankHeading: 'RANK',
    playerHeading: 'PLAYER',
    matchesHeading: 'MATCHES',
    topPlayer: 'TOP PLAYER',
    matchesChip: 'MATCHES',
    earningsChip: 'EARNINGS',
    yourRank: 'YOUR RANK',
    /** Said after a bare match count. */
    matches: 'matches',
    premium: 'Premium',
    /** A row as a screen reader says it: the place, the name, the badge, the match count. */
    row: (position: string, name: string, premium: boolean, matches: string) =>
      `${position} ${name}${premium ? ', Premium' : ''}, ${matches} matches`,
    loading: 'Loading...',
    loadingList: 'Loading leaderboard data...',
    /** The number-one player's name where the answer has none. */
    unknownPlayer: 'Unknown',
    error: 'Error',
    noToken: 'No token found! Please login again.',
    fetchFailed: (status: string) => 'Failed to fetch data: ' + status,
    loadFailed: 'Failed to load data',
    wentWrong: (reason: string) => 'Something went wrong: ' + reason,
  },
  {
    title: 'লিডারবোর্ড',
    info: 'লিডারবোর্ডের তথ্য',
    infoMessage:
      'মোট জেতা টাকার ভিত্তিতে লিডারবোর্ডের র‍্যাঙ্ক ঠিক করা হয়। প্রিমিয়াম মেম্বাররা বিশেষ ব্যাজ পেতে পারেন।',
    gotIt: 'বুঝেছি',
    rankHeading: 'র‍্যাঙ্ক',
    playerHeading: 'প্লেয়ার',
    matchesHeading: 'ম্যাচ',
    topPlayer: 'সেরা প্লেয়ার',
    matchesChip: 'ম্যাচ',
    earningsChip: 'আয়',
    yourRank: 'আপনার র‍্যাঙ্ক',
    matches: 'ম্যাচ',
    premium: 'প্রিমিয়াম',
    row: (position: string, name: string, premium: boolean, matches: string) =>
      `${position} ${name}${premium ? ', প্রিমিয়াম' : ''}, ${matches} ম্যাচ`,
    loading: 'লোড হচ্ছে...',
    loadingList: 'লিডারবোর্ড লোড হচ্ছে...',
    unknownPlayer: 'অজানা',
    error: 'ত্রুটি',
    noToken: 'টোকেন পাওয়া যায়নি! আবার লগইন করুন।',
    fetchFailed: (status: string) => 'ডেটা আনা যায়নি: ' + status,
    loadFailed: 'ডেটা লোড করা যায়নি',
    wentWrong: (reason: string) => 'কিছু একটা সমস্যা হয়েছে: ' + reason,
  },
);
