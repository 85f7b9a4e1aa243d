import type { SeedUser } from './seed';
import type { ServiceState } from './state';

/** One movement of money, in the form fetchTransactionsHistory.php sends it. */
export interface LedgerRow {
  amount_status: 'Debit' | 'Credit';
  amount: string;
  /** "yyyy-MM-dd HH:mm:ss", local time of the service. */
  time: string;
  event_title: string;
  /** "Pending", "Joined", "Success", ... shown unchanged by the app. */
  status: string;
}

/** Which balance a movement draws on or pays into. */
export type Balance = 'available_balance' | 'winning_balance';

const pad = (n: number) => String(n).padStart(2, '0');

export function ledgerTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Balances are decimal texts, as the service sends them; two decimals once touched. */
const asText = (value: number): string => (Number.isInteger(value) ? String(value) : value.toFixed(2));

export function balanceOf(user: SeedUser, balance: Balance): number {
  const value = Number(user[balance]);
  return Number.isFinite(value) ? value : 0;
}

/** The user's movements, newest first. */
export function ledgerOf(state: ServiceState, user: SeedUser): LedgerRow[] {
  let rows = state.ledger.get(user.uid);
  if (!rows) {
    rows = (state.seed.transactions?.[user.uid] ?? []).map((row) => ({ ...row }));
    state.ledger.set(user.uid, rows);
  }
  return rows;
}

/** Records a movement without touching a balance (a pending deposit or withdrawal). */
export function record(state: ServiceState, user: SeedUser, row: Omit<LedgerRow, 'time'>): LedgerRow {
  const full = { ...row, time: ledgerTime() };
  ledgerOf(state, user).unshift(full);
  return full;
}

/** Takes `amount` from a balance and records it; false (nothing changed) when the balance is short. */
export function charge(
  state: ServiceState,
  user: SeedUser,
  amount: number,
  balance: Balance,
  title: string,
  status: string,
): boolean {
  const held = balanceOf(user, balance);
  if (amount > held) return false;
  user[balance] = asText(held - amount);
  record(state, user, { amount_status: 'Debit', amount: asText(amount), event_title: title, status });
  return true;
}

/** Pays `amount` into a balance and records it. */
export function credit(
  state: ServiceState,
  user: SeedUser,
  amount: number,
  balance: Balance,
  title: string,
  status: string,
): void {
  user[balance] = asText(balanceOf(user, balance) + amount);
  record(state, user, { amount_status: 'Credit', amount: asText(amount), event_title: title, status });
}
