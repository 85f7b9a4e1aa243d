import { defineTexts } from '../ui/texts';

/**
 * The home screen, its start and menu pages, the profile card and the home dialogs: read only by
 * the components in the home chunk, so these stay out of the first-load bundle.
 */
export const homeScreenTexts = defineTexts(
  {
    // The top bar and the bottom bar.
    appTitle: 'Brivo Games',
    newNotice: (count: string) => `${count} new notice`,
    taka: '৳',
    balanceSuffix: 'balance',
    homeTab: 'Home',
    menuTab: 'Menu',
    support: 'Support',

    // The start page.
    gamesAndModes: 'GAMES & MODES',
    banner: 'Banner',
    ludoMatches: 'Ludo Matches',
    freeFireMatches: 'Free Fire Matches',

    // The menu page.
    accountSection: 'ACCOUNT',
    myWallet: 'My Wallet',
    referEarn: 'Refer & Earn',
    gameCenterSection: 'GAME CENTER',
    leaderboard: 'Leaderboard',
    moreSection: 'MORE',
    terms: 'Terms and Conditions',
    developerProfile: 'Developer Profile',
    shareApp: 'Share App',
    logout: 'Logout',
    newTag: 'NEW',
    version: (version: string) => 'Version ' + version,
    /** The language row's mark in its icon box: a letter of each language. */
    languageMark: 'অA',

    // The profile card.
    player: 'Player',
    edit: 'Edit',
    winning: 'Winning:',
    availableBalance: 'AVAILABLE BALANCE',
    bdt: 'BDT ',
    add: 'ADD',
    matchesCounter: 'MATCHES',
    referralsCounter: 'REFERRALS',
    winningsCounter: 'WINNINGS',

    // The profile dialog.
    editProfile: 'Edit Profile',
    nameField: 'Name',
    emailField: 'Email',
    phoneField: 'Phone',
    saveChanges: 'Save Changes',

    // The logout dialog.
    logoutQuestion: 'Are you sure you want to logout?',
    cancel: 'Cancel',
  },
  {
    appTitle: 'Brivo Games',
    newNotice: (count: string) => `${count}টি নতুন নোটিশ`,
    taka: '৳',
    balanceSuffix: 'ব্যালেন্স',
    homeTab: 'হোম',
    menuTab: 'মেনু',
    support: 'যোগাযোগ করুন',

    gamesAndModes: 'গেম ও মোড',
    banner: 'ব্যানার',
    ludoMatches: 'লুডু ম্যাচ',
    freeFireMatches: 'Free Fire ম্যাচ',

    accountSection: 'অ্যাকাউন্ট',
    myWallet: 'আমার ওয়ালেট',
    referEarn: 'রেফার করে আয় করুন',
    gameCenterSection: 'গেম সেন্টার',
    leaderboard: 'লিডারবোর্ড',
    moreSection: 'আরও',
    terms: 'শর্তাবলি',
    developerProfile: 'ডেভেলপার প্রোফাইল',
    shareApp: 'অ্যাপ শেয়ার করুন',
    logout: 'লগআউট',
    newTag: 'নতুন',
    version: (version: string) => 'ভার্সন ' + version,
    languageMark: 'অA',

    player: 'প্লেয়ার',
    edit: 'এডিট করুন',
    winning: 'জেতা টাকা:',
    availableBalance: 'বর্তমান ব্যালেন্স',
    bdt: 'টাকা ',
    add: 'যোগ করুন',
    matchesCounter: 'ম্যাচ',
    referralsCounter: 'রেফার',
    winningsCounter: 'জেতা টাকা',

    editProfile: 'প্রোফাইল এডিট করুন',
    nameField: 'নাম',
    emailField: 'ইমেইল',
    phoneField: 'ফোন নম্বর',
    saveChanges: 'সেভ করুন',

    logoutQuestion: 'আপনি কি সত্যিই লগআউট করতে চান?',
    cancel: 'বাতিল',
  },
);
