/*
 * Holds the wording of the money screens in two parallel tables, English first and Bengali second,
 * and builds the longer messages shown when a money request ends without a clear result. Screens
 * pick a table by language and then a text by key, so both tables need the same keys, with the
 * same parameters where a text is a function. The constants exported after the tables are fixed
 * English strings, built once when the module loads. The function at the end does the same joining
 * at call time, in whichever language it is given.
 */
import { failureSentence } from '../shell/http/failureTexts';
import { failureTexts } from '../shell/http/httpTexts';
import type { Language } from '../shell/language/Language';
import { defineTexts } from '../shell/language/texts';

// The how-to videos' lines are written in Bengali for every player: the same in both tables.
const DEPOSIT_VIDEO_QUESTION = 'কিভাবে টাকা ডিপোজিট করবেন?';
/**
 * Both tables refer to this one constant, so an edit here changes the line for players of either
 * language.
 */
const GIFT_VIDEO_QUESTION = 'কিভাবে বন্ধুকে গিফট পাঠাবেন?';
const GATEWAY_VIDEO_QUESTION = 'কিভাবে টাকা ডিপোজিট/পেয়মেন্ট করবেন?';
/**
 * Close to the next constant but not the same wording: this one backs `watchVideo`, while the next
 * backs `watchTheVideo` beside the gateway's question. Merging them would change what one of the
 * buttons says.
 */
const WATCH_VIDEO = 'ভিডিও দেখুন';
const WATCH_THE_VIDEO = 'ভিডিওটি দেখুন';

/** The wallet's texts: its pages, its snackbars and dialogs, and its refusals. */
export const walletTexts = defineTexts(
  {
    // Shared by the money pages.
    error: 'Error',
    success: 'Success',
    loading: 'Loading...',
    amount: 'Amount',
    // The minimum arrives as ready text and is inserted untouched, so rounding and digit grouping
    // are the caller's job. For example, '20' gives "Minimum 20 BDT".
    minimumHint: (minimum: string) => `Minimum ${minimum} BDT`,
    notAuthenticated: 'User not authenticated.',
    notAuthenticatedToast: 'User not authenticated',
    /**
     * What follows the failure's sentence on a money request that ended without a verdict the
     * app can read: the request may have been recorded, so the history comes before a retry.
     */
    checkHistoryFirst: 'Please check your transaction history before trying again.',

    // The wallet page.
    walletTitle: 'Wallet',
    availableBalance: 'AVAILABLE BALANCE',
    winningBalance: 'Winning Balance',
    depositAction: 'DEPOSIT',
    withdrawAction: 'WITHDRAW',
    giftAction: 'GIFT',
    depositVideoQuestion: DEPOSIT_VIDEO_QUESTION,
    giftVideoQuestion: GIFT_VIDEO_QUESTION,
    watchVideo: WATCH_VIDEO,
    miniStatements: 'Mini Statements',
    seeAll: 'See all...',
    // Takes the status as a string, so a numeric code has to be converted before the call. '500'
    // ends the message with "Status code: 500" and no closing full stop.
    walletLoadFailed: (status: string) => `Failed to load wallet data. Status code: ${status}`,

    // The statements.
    allStatements: 'All Statements',
    noTransactions: 'No transactions available.',
    noTransactionsFound: 'No transactions found.',
    historyLoadFailed: (status: string) => `Failed to load transaction history. Status code: ${status}`,
    unknownEvent: 'Unknown Event',
    invalidTime: 'Invalid time',
    statusPending: 'Pending',
    statusJoined: 'Joined',
    statusSuccess: 'Success',
    statusFailed: 'Failed',
    statusRejected: 'Rejected',

    // The manual deposit and the withdrawal.
    depositTitle: 'Deposit',
    senderNumberLabel: 'Sender Phone Number:',
    verify: 'VERIFY',
    withdrawTitle: 'Withdraw',
    walletNumberLabel: 'Enter your Wallet Number:',
    withdrawSubmit: 'WITHDRAW',
    sendingRequest: 'Sending Request...',
    copyNumber: 'Copy number',
    // The bullet is part of the text here and in the other steps, so a list that drew its own
    // marker would show two.
    stepOpenApp: (channel: string) => `• Open the ${channel} app.`,
    stepSendMoney: "• Click on 'Send Money'.",
    // The number sits inside a sentence and is followed by a full stop, so a copy action needs the
    // bare number and not this text.
    stepRecipient: (number: string) => `• Use the following number as the recipient: ${number}.`,
    stepAmount: (amount: string) => `• Enter the amount: ${amount} BDT.`,
    stepComplete: '• Complete the transaction to get a confirmation message.',
    stepVerify: '• Enter the phone number you sent the money from and click the VERIFY button below.',
    depositIncomplete: 'Enter the Transaction ID and Amount.',
    copied: 'Copied',
    numberCopied: 'Number Copied!',
    chooseChannel: 'Choose your payment channel',
    withdrawalBalanceIs: 'Your Withdrawal Balance is:',
    withdrawIncomplete: 'Enter the Wallet Number and Amount',
    done: 'Done',
    withdrawSent: 'Withdraw Request sent!',

    // The gift.
    giftTitle: 'Gift',
    recipientLabel: 'Enter Wallet Number or UID:',
    sendGift: 'SEND GIFT',
    winningBalanceIs: 'Your Winning Balance is:',
    giftHint: 'You can share your Winning Prize with your freinds easily.',
    // Shows whatever status it is given, without interpreting it. '503' reads "Server error: 503".
    giftServerError: (status: string) => `Server error: ${status}`,
    fetchFailed: 'Failed to fetch data.',
    fetchFailedTryAgain: 'Failed to fetch data. Please try again.',
    recipientMissing: "Please enter your friend's account number.",
    // "At least" means the minimum itself is an acceptable amount. This function only words the
    // refusal, so the limit passed in has to be the one the amount was checked against, or the
    // player is told a wrong figure.
    giftTooSmall: (minimum: string) => `Amount must be at least ${minimum} BDT.`,
    sendingGift: 'Sending ...',
    giftSent: 'Gift sent successfully!',

    // The payment gateway.
    continueLabel: 'CONTINUE',
    gatewayVideoQuestion: GATEWAY_VIDEO_QUESTION,
    watchTheVideo: WATCH_THE_VIDEO,
    noGatewayUrl: 'No Payment Gateway URL available.',
    loadingPaymentPage: 'Loading the payment page',
    invalidAmount: 'Invalid Amount',
    // Also covers input that is not a usable number, which is why it asks for a valid amount as
    // well as naming the minimum.
    invalidAmountMessage: (minimum: string) => `Please enter a valid amount (minimum ${minimum} BDT).`,
    paymentDataFailed: 'Failed to fetch payment data.',
    gatewayNotOpened: 'The payment page could not be opened. Please try again.',
    cancelled: 'Cancelled',
    paymentCancelled: 'Payment was cancelled.',
    paymentCompleted: 'Payment completed successfully.',
  },
  {
    error: 'ত্রুটি',
    success: 'সফল',
    loading: 'লোড হচ্ছে...',
    amount: 'টাকার পরিমাণ',
    // The currency is worded as টাকা in place of BDT, but the digits stay as the caller wrote
    // them: '20' is shown as 20, not in Bengali numerals.
    minimumHint: (minimum: string) => `সর্বনিম্ন ${minimum} টাকা`,
    notAuthenticated: 'আপনি লগইন অবস্থায় নেই।',
    notAuthenticatedToast: 'আপনি লগইন অবস্থায় নেই',
    checkHistoryFirst: 'আবার চেষ্টা করার আগে আপনার লেনদেনের তালিকা দেখে নিন।',

    walletTitle: 'ওয়ালেট',
    availableBalance: 'বর্তমান ব্যালেন্স',
    winningBalance: 'জেতা টাকা',
    depositAction: 'ডিপোজিট',
    withdrawAction: 'উইথড্র',
    giftAction: 'গিফট',
    depositVideoQuestion: DEPOSIT_VIDEO_QUESTION,
    giftVideoQuestion: GIFT_VIDEO_QUESTION,
    watchVideo: WATCH_VIDEO,
    miniStatements: 'সাম্প্রতিক লেনদেন',
    seeAll: 'সব দেখুন...',
    walletLoadFailed: (status: string) => `ওয়ালেটের তথ্য লোড করা যায়নি। স্ট্যাটাস কোড: ${status}`,

    allStatements: 'সব লেনদেন',
    noTransactions: 'কোনো লেনদেন নেই।',
    noTransactionsFound: 'কোনো লেনদেন পাওয়া যায়নি।',
    historyLoadFailed: (status: string) => `লেনদেনের তালিকা লোড করা যায়নি। স্ট্যাটাস কোড: ${status}`,
    unknownEvent: 'অজানা লেনদেন',
    invalidTime: 'সময় জানা নেই',
    statusPending: 'পেন্ডিং',
    statusJoined: 'জয়েন করেছেন',
    statusSuccess: 'সফল',
    statusFailed: 'ব্যর্থ',
    statusRejected: 'বাতিল',

    depositTitle: 'ডিপোজিট',
    senderNumberLabel: 'যে নম্বর থেকে পাঠিয়েছেন:',
    verify: 'যাচাই করুন',
    withdrawTitle: 'উইথড্র',
    walletNumberLabel: 'আপনার ওয়ালেট নম্বর দিন:',
    withdrawSubmit: 'উইথড্র করুন',
    sendingRequest: 'রিকোয়েস্ট পাঠানো হচ্ছে...',
    copyNumber: 'নম্বর কপি করুন',
    // The channel name comes first here and in the middle of the English sentence. Whole-sentence
    // functions allow that difference, which a shared prefix and suffix around the name would not.
    stepOpenApp: (channel: string) => `• ${channel} অ্যাপ খুলুন।`,
    stepSendMoney: "• 'Send Money' অপশনে চাপুন।",
    stepRecipient: (number: string) => `• প্রাপকের নম্বর হিসেবে এই নম্বরটি দিন: ${number}`,
    stepAmount: (amount: string) => `• টাকার পরিমাণ দিন: ${amount} টাকা।`,
    stepComplete: '• লেনদেন সম্পন্ন করুন, একটি কনফার্মেশন মেসেজ পাবেন।',
    stepVerify: '• যে ফোন নম্বর থেকে টাকা পাঠিয়েছেন সেটি দিন, তারপর নিচের "যাচাই করুন" বাটনে চাপুন।',
    depositIncomplete: 'যে নম্বর থেকে পাঠিয়েছেন সেটি ও টাকার পরিমাণ দিন।',
    copied: 'কপি হয়েছে',
    numberCopied: 'নম্বর কপি হয়েছে!',
    chooseChannel: 'পেমেন্টের মাধ্যম বেছে নিন',
    withdrawalBalanceIs: 'আপনার উইথড্র ব্যালেন্স:',
    withdrawIncomplete: 'ওয়ালেট নম্বর ও টাকার পরিমাণ দিন',
    done: 'সম্পন্ন',
    withdrawSent: 'উইথড্র রিকোয়েস্ট পাঠানো হয়েছে!',

    giftTitle: 'গিফট',
    recipientLabel: 'ওয়ালেট নম্বর বা UID দিন:',
    sendGift: 'গিফট পাঠান',
    winningBalanceIs: 'আপনার জেতা টাকার ব্যালেন্স:',
    giftHint: 'আপনার জেতা টাকা সহজেই বন্ধুদের সাথে শেয়ার করতে পারেন।',
    giftServerError: (status: string) => `সার্ভারে সমস্যা হয়েছে: ${status}`,
    fetchFailed: 'তথ্য আনা যায়নি।',
    fetchFailedTryAgain: 'তথ্য আনা যায়নি। আবার চেষ্টা করুন।',
    recipientMissing: 'আপনার বন্ধুর অ্যাকাউন্ট নম্বর দিন।',
    // Here the minimum falls mid-sentence with the verb after it, so the caller passes only the
    // figure and no currency word.
    giftTooSmall: (minimum: string) => `টাকার পরিমাণ কমপক্ষে ${minimum} টাকা হতে হবে।`,
    sendingGift: 'পাঠানো হচ্ছে...',
    giftSent: 'গিফট সফলভাবে পাঠানো হয়েছে!',

    continueLabel: 'এগিয়ে যান',
    gatewayVideoQuestion: GATEWAY_VIDEO_QUESTION,
    watchTheVideo: WATCH_THE_VIDEO,
    noGatewayUrl: 'পেমেন্ট গেটওয়ের ঠিকানা পাওয়া যায়নি।',
    loadingPaymentPage: 'পেমেন্ট পেজ লোড হচ্ছে',
    invalidAmount: 'ভুল পরিমাণ',
    invalidAmountMessage: (minimum: string) => `সঠিক পরিমাণ দিন (সর্বনিম্ন ${minimum} টাকা)।`,
    paymentDataFailed: 'পেমেন্টের তথ্য আনা যায়নি।',
    gatewayNotOpened: 'পেমেন্ট পেজ খোলা যায়নি। আবার চেষ্টা করুন।',
    cancelled: 'বাতিল',
    paymentCancelled: 'পেমেন্ট বাতিল করা হয়েছে।',
    paymentCompleted: 'পেমেন্ট সফলভাবে সম্পন্ন হয়েছে।',
  },
);

/** A wallet load or money request without a stored token (in English). */
export const NOT_AUTHENTICATED = walletTexts.en.notAuthenticated;

/** `walletTexts.en.checkHistoryFirst`. */
export const CHECK_HISTORY_FIRST = walletTexts.en.checkHistoryFirst;

/** A money request whose answer could not be read (in English). */
export const MONEY_ANSWER_UNREADABLE = `${failureTexts.en.unreadable} ${CHECK_HISTORY_FIRST}`;

/** A money request whose connection failed: it may or may not have reached the server (in English). */
export const MONEY_NO_CONNECTION = `${failureTexts.en.offline} ${CHECK_HISTORY_FIRST}`;

/**
 * The text for a money request that failed with `error`: the kit's sentence for its kind, then
 * `checkHistoryFirst`, in `language` (the detail goes to the debug log).
 */
export function moneyRequestFailure(error: unknown, language: Language = 'en'): string {
  // Both halves are given the same language, so the advice matches the sentence before it, and a
  // single space joins them. A caller that leaves the language out gets English whatever the
  // player has chosen. The advice is added for every error, with no check of its kind, so this
  // suits requests whose outcome is unknown; after a definite refusal it would send the player to
  // look for a transaction needlessly.
  return `${failureSentence(error, language)} ${walletTexts[language].checkHistoryFirst}`;
}
