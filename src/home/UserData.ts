import { asObject, text, type JsonObject } from '../shell/http/json';

/** The user record of the home answer ("userData"); a field is undefined when the service sent none. */
export interface UserData {
  readonly uid: string | undefined;
  readonly name: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly availableBalance: string | undefined;
  readonly winningBalance: string | undefined;
  readonly totalEarning: string | undefined;
  readonly totalRefers: string | undefined;
  readonly totalMatchPlayed: string | undefined;
  readonly isPremium: boolean;
}

/** The record before any load: every field missing, not premium. */
export const EMPTY_USER_DATA: UserData = {
  uid: undefined,
  name: undefined,
  phone: undefined,
  email: undefined,
  availableBalance: undefined,
  winningBalance: undefined,
  totalEarning: undefined,
  totalRefers: undefined,
  totalMatchPlayed: undefined,
  isPremium: false,
};

/** Premium only for the JSON value true or the text "true"; anything else (also "1") is not. */
export function isPremiumValue(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * Reads "userData" strictly: every field must be text when present (null counts as missing), so
 * a value of another type throws `JsonTypeError` and the whole answer is unreadable.
 */
export function readUserData(value: unknown, key = 'userData'): UserData {
  const source: JsonObject = asObject(value, key);
  return {
    uid: text(source, 'uid'),
    name: text(source, 'name'),
    phone: text(source, 'phone'),
    email: text(source, 'email'),
    availableBalance: text(source, 'available_balance'),
    winningBalance: text(source, 'winning_balance'),
    totalEarning: text(source, 'total_earning'),
    totalRefers: text(source, 'total_refers'),
    totalMatchPlayed: text(source, 'total_match_played'),
    isPremium: isPremiumValue(source['membership_status']),
  };
}
