import { randomBytes, randomInt } from 'node:crypto';

import { createFreeFireState, type FreeFireState } from './freefireSeed';
import type { LedgerRow } from './ledger';
import { createSeed, type Seed, type SeedUser } from './seed';

/** Switchable behaviours for tests and demonstrations. */
export type Scenario =
  | 'maintenance'
  | 'updateRequired'
  | 'banned'
  | 'slowSplash'
  | 'noAppData'
  | 'notice'
  | 'homeMaintenance'
  | 'homeBlocked'
  | 'emptyBoard'
  | 'referRefused'
  | 'walletGateway'
  | 'freefireNoModes'
  | 'freefireNoResults'
  | 'ludoEmpty';

export const SCENARIOS: readonly Scenario[] = [
  'maintenance',
  'updateRequired',
  'banned',
  'slowSplash',
  'noAppData',
  'notice',
  'homeMaintenance',
  'homeBlocked',
  'emptyBoard',
  'referRefused',
  'walletGateway',
  'freefireNoModes',
  'freefireNoResults',
  'ludoEmpty',
];

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

/** A scripted answer for the next request to a path: status, headers, raw body, delay. */
export interface ScriptedAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** Base64 of raw bytes, used instead of `body` (e.g. Latin-1 bodies). */
  bodyBase64?: string;
  delayMs: number;
  /** After the delay the real route answers (a slow network in front of the real service). */
  passThrough?: boolean;
  /** After the delay the connection is closed without an answer (a reset, a dead network). */
  drop?: boolean;
}

export interface PendingCode {
  code: string;
  signInToken: string;
  mode: 'login' | 'register';
}

export interface PushMessageRecord {
  id: number;
  token: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  delivered: boolean;
}

export interface ServiceState {
  seed: Seed;
  scenarios: Set<Scenario>;
  /** Bearer token → phone (the sign-in sessions). */
  sessions: Map<string, string>;
  /** Phone → the code sent to it. */
  codes: Map<string, PendingCode>;
  /** Sign-in token of a new number → phone, until registration. */
  registrations: Map<string, string>;
  /** When set, every code is this one (tests). */
  fixedCode: string | null;
  requests: RecordedRequest[];
  scripted: Map<string, ScriptedAnswer[]>;
  /** Push tokens the app sent, with where they came from. */
  pushTokens: Array<{ token: string; source: string; phone?: string }>;
  pushes: PushMessageRecord[];
  slowSplashMs: number;
  /** uid → the user's money movements, newest first (see ledger.ts). */
  ledger: Map<string, LedgerRow[]>;
  /** Free Fire modes, matches, teams and results (see freefireSeed.ts). */
  freefire: FreeFireState;
  /** Result screenshots received by uploadScreenshot.php, oldest first. */
  ludoScreenshots: LudoScreenshot[];
  /** Payment-gateway orders by id (see routes/wallet.ts). */
  payments: Map<string, PaymentOrder>;
}

export interface PaymentOrder {
  uid: string;
  amount: number;
  state: 'open' | 'paid' | 'cancelled';
}

export interface LudoScreenshot {
  uid: string;
  matchId: string;
  roomId: string;
  fileName: string;
  size: number;
  /** The picture's kind, from its first bytes. */
  kind: 'png' | 'jpeg' | 'gif' | 'webp';
  bytes: Uint8Array;
}

export function createState(): ServiceState {
  return {
    seed: createSeed(),
    scenarios: new Set(),
    sessions: new Map(),
    codes: new Map(),
    registrations: new Map(),
    fixedCode: null,
    requests: [],
    scripted: new Map(),
    pushTokens: [],
    pushes: [],
    slowSplashMs: 10_000,
    ledger: new Map(),
    freefire: createFreeFireState(),
    ludoScreenshots: [],
    payments: new Map(),
  };
}

/** Back to the seed: users, sessions, codes, scenarios, scripts and the request log. */
export function resetState(state: ServiceState): void {
  Object.assign(state, createState());
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function newCode(state: ServiceState): string {
  return state.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * The seeded or registered user of a phone number, given as typed in the app ("01712345678")
 * or as the seed stores it ("8801712345678").
 */
export function userByPhone(state: ServiceState, phone: string): SeedUser | undefined {
  const local = phone.startsWith('88') && phone.length === 13 ? phone.slice(2) : phone;
  return state.seed.users.find((user) => user.phone === '88' + local || user.phone === local);
}

/** The user of the session the request's bearer token names (sessions hold the seed's phone form). */
export function sessionUser(state: ServiceState, authorization: string | undefined): SeedUser | undefined {
  const phone = sessionPhone(state, authorization);
  return phone === undefined ? undefined : userByPhone(state, phone);
}

/** The phone of the session the request's bearer token names. */
export function sessionPhone(state: ServiceState, authorization: string | undefined): string | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  return state.sessions.get(authorization.slice('Bearer '.length));
}
