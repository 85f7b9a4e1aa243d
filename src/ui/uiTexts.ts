/*
 * Holds the wording of the shared widgets in English and Bengali; the Bengali functions convert
 * their counts to Bengali digits themselves.
 */
import { defineTexts } from './texts';

/**
 * Adding 0–9 to this code point of ০ gives each Bengali digit, as the ten are consecutive.
 */
const BENGALI_ZERO = 0x09e6;

/** A count the widgets write themselves, in Bengali digits (০–৯). */
function bengaliDigits(value: number | string): string {
  // Only the digits 0–9 change: 12 becomes ১২, while a sign or decimal point stays as it is.
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(BENGALI_ZERO + Number(digit)));
}

/** The taka sign, the same in both languages. */
export const TAKA = '৳';

/** The shared widgets' own texts. */
export const uiTexts = defineTexts(
  {
    back: 'Back',
    openGame: 'OPEN GAME',
    openGameHint: 'Copies the room ID and opens the game',
    seatsTaken: (taken: number, seats: number) => `${taken} of ${seats} seats taken`,
    playersNeed: (count: number) => `${count} Players Need`,
    seatCount: (taken: number, seats: number) => `${taken}/${seats}  `,
    joined: 'JOINED',
    closed: 'CLOSED',
    join: 'JOIN',
  },
  {
    back: 'পেছনে',
    openGame: 'গেম খুলুন',
    openGameHint: 'Room ID কপি করে গেমটি খোলে',
    // Bengali names the total first, so the values swap places: (3, 4) reads ৪ and then ৩.
    seatsTaken: (taken: number, seats: number) =>
      `${bengaliDigits(seats)}টি সিটের মধ্যে ${bengaliDigits(taken)}টি নেওয়া হয়েছে`,
    playersNeed: (count: number) => `${bengaliDigits(count)} জন প্লেয়ার দরকার`,
    seatCount: (taken: number, seats: number) => `${bengaliDigits(taken)}/${bengaliDigits(seats)}  `,
    joined: 'জয়েন করেছেন',
    closed: 'বন্ধ',
    join: 'জয়েন করুন',
  },
);
