import {
  asObject,
  jsonTypeOf,
  JsonTypeError,
  member,
  objectList,
  requiredText,
  text,
  presentTextForm,
  type JsonObject,
} from '../shell/http/json';
import type { Language } from '../shell/language/Language';
import { formatWallClock } from '../shell/wallClock';
import { walletTexts } from './walletTexts';

/** One deposit or withdrawal channel of fetchWallet.php. */
export interface PaymentMethod {
  readonly name: string;
  readonly logoUrl: string;
  /** Deposit channels: the account the user sends money to. */
  readonly number?: string;
  /** Smallest amount in taka. */
  readonly minimum: number;
}

export type ChannelKind = 'deposit' | 'withdraw';

/** The "minimum" of a channel that sends none, or one of another kind. */
export const DEFAULT_MINIMUM: Readonly<Record<ChannelKind, number>> = { deposit: 10, withdraw: 0 };

/**
 * "minimum": a whole JSON number as it is; a text read as a whole decimal number (0 when it does
 * not read as one); anything else, or none, the channel kind's default.
 */
export function readMinimum(value: unknown, kind: ChannelKind): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : DEFAULT_MINIMUM[kind];
  if (typeof value === 'string') return parseWholeNumber(value) ?? 0;
  return DEFAULT_MINIMUM[kind];
}

/** A whole decimal number with an optional sign ("0100" is 100), or none. */
export function parseWholeNumber(value: string): number | undefined {
  if (!/^[+-]?\d+$/.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * A `PaymentMethod`: "name" and "logo_url" are required texts, "number" an optional text
 * (required of deposit channels by the deposit screen), "minimum" as `readMinimum` says.
 */
export function readPaymentMethod(
  value: unknown,
  kind: ChannelKind,
  key = 'paymentMethods[]',
  options: { requireNumber?: boolean } = {},
): PaymentMethod {
  const source = asObject(value, key);
  const name = requiredText(source, 'name');
  const logoUrl = requiredText(source, 'logo_url');
  const number = options.requireNumber ? requiredText(source, 'number') : text(source, 'number');
  const minimum = readMinimum(member(source, 'minimum'), kind);
  return number === undefined ? { name, logoUrl, minimum } : { name, logoUrl, number, minimum };
}

/**
 * A list of channels: an array of channel objects, empty when missing or null unless `required`
 * (the deposit and withdraw screens), where a missing list fails too.
 */
export function readPaymentMethods(
  answer: JsonObject,
  key: string,
  kind: ChannelKind,
  options: { required?: boolean; requireNumber?: boolean } = {},
): PaymentMethod[] {
  if (options.required && !Array.isArray(member(answer, key))) {
    throw new JsonTypeError(key, 'array', jsonTypeOf(member(answer, key)));
  }
  return objectList(answer, key).map((element, index) =>
    readPaymentMethod(element, kind, `${key}[${index}]`, options),
  );
}

/**
 * Where "DEPOSIT" leads: the gateway for the text "1", the manual deposit for the text "0",
 * nowhere for anything else (a number, none).
 */
export function depositRoute(availability: JsonObject): '/payment_gateway' | '/deposit' | null {
  const gateway = member(availability, 'gateway');
  if (gateway === '1') return '/payment_gateway';
  if (gateway === '0') return '/deposit';
  return null;
}

/** One movement of money as fetchTransactionsHistory.php sends it, read leniently per member. */
export interface WalletTransaction {
  readonly amountStatus: unknown;
  readonly amount: unknown;
  readonly time: unknown;
  readonly eventTitle: unknown;
  readonly status: unknown;
}

export function readTransaction(source: JsonObject): WalletTransaction {
  return {
    amountStatus: member(source, 'amount_status'),
    amount: member(source, 'amount'),
    time: member(source, 'time'),
    eventTitle: member(source, 'event_title'),
    status: member(source, 'status'),
  };
}

/** "transactionsData": empty when missing or null; every element must be an object. */
export function readTransactions(answer: JsonObject): WalletTransaction[] {
  return objectList(answer, 'transactionsData').map(readTransaction);
}

export type RowVariant = 'mini' | 'full';

export type StatusTone = 'pending' | 'joined' | 'other';

/** What a `TransactionRow` shows for one movement. */
export interface TransactionRowModel {
  readonly sign: '+' | '-';
  readonly title: string;
  readonly time: string;
  readonly status: string;
  readonly statusTone: StatusTone;
  /** The sign immediately followed by the amount's text ("+50", "-20.00"). */
  readonly amount: string;
}

/** The tone of a movement's status word as the service sends it. */
function statusToneOf(status: string): StatusTone {
  switch (status) {
    case 'Pending':
      return 'pending';
    case 'Joined':
      return 'joined';
    default:
      return 'other';
  }
}

/** The status words the service sends, in the interface language; any other as sent. */
function statusWord(status: string, language: Language): string {
  const t = walletTexts[language];
  switch (status) {
    case 'Pending':
      return t.statusPending;
    case 'Joined':
      return t.statusJoined;
    case 'Success':
      return t.statusSuccess;
    case 'Failed':
      return t.statusFailed;
    case 'Rejected':
      return t.statusRejected;
    default:
      return status;
  }
}

/**
 * The row of one movement: "-" for "Debit", "+" for any other "amount_status"; the mini
 * statement shows a missing title as empty and an unreadable time unchanged, the full history
 * "Unknown Event" and "Invalid time". The title and the amount are shown as sent; the time and
 * the known status words are written in `language`.
 */
export function transactionRowModel(
  tx: WalletTransaction,
  variant: RowVariant,
  language: Language = 'en',
): TransactionRowModel {
  const t = walletTexts[language];
  const sign = isDebit(tx.amountStatus) ? '-' : '+';
  const title = presentTextForm(tx.eventTitle) ?? (variant === 'full' ? t.unknownEvent : '');
  const rawTime = typeof tx.time === 'string' ? tx.time : undefined;
  const formatted = rawTime === undefined ? undefined : formatWallClock(rawTime, language);
  let time: string;
  if (formatted !== undefined) time = formatted;
  else if (variant === 'full') time = t.invalidTime;
  else time = rawTime ?? '';
  const sent = presentTextForm(tx.status) ?? '';
  const amount = presentTextForm(tx.amount) ?? '';
  return {
    sign,
    title,
    time,
    status: statusWord(sent, language),
    statusTone: statusToneOf(sent),
    amount: sign + amount,
  };
}

function isDebit(amountStatus: unknown): boolean {
  switch (amountStatus) {
    case 'Debit':
      return true;
    default:
      return false;
  }
}
