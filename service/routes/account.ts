import type { Context, Hono } from 'hono';

import { jsonBody } from '../middleware';
import type { AppData, SeedUser } from '../seed';
import { newCode, newToken, userByPhone, type ServiceState } from '../state';
import { recordPushToken } from './push';

/** The text the app requires, to the letter, for a live token. */
const SIGNED_IN = 'Successful login.';
/** What "updateRequired" announces instead of the app's own version. */
export const NEWER_VERSION = '1.1.0';
export const MAINTENANCE_REASON = 'We are upgrading our servers. Please come back in about 30 minutes.';

function bearer(c: Context): string | undefined {
  const header = c.req.header('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only the last four digits reach the console: enough to tell test numbers apart. */
const masked = (phone: string): string => '*'.repeat(Math.max(0, phone.length - 4)) + phone.slice(-4);

function userData(state: ServiceState, user: SeedUser): SeedUser {
  return { ...user, account_status: state.scenarios.has('banned') ? 'false' : user.account_status };
}

function appData(state: ServiceState): AppData {
  const data = { ...state.seed.appData };
  if (state.scenarios.has('updateRequired')) data.version_name = NEWER_VERSION;
  if (state.scenarios.has('maintenance')) {
    data.maintenance = 'true';
    data.maintenance_reason = MAINTENANCE_REASON;
  }
  return data;
}

function startSession(state: ServiceState, user: SeedUser): string {
  const token = newToken();
  state.sessions.set(token, user.phone);
  return token;
}

/**
 * splash.php, send_login_otp.php, validate_and_login.php, register.php: the sign-in exchange.
 * Known numbers get a six-digit code (printed on the console, or `state.fixedCode`); new numbers
 * get a registration token for register.php. Sessions are random bearer tokens.
 */
export function accountRoutes(api: Hono, state: ServiceState, log: (line: string) => void): void {
  /** App state for the version and maintenance checks, and whether the token still signs in. */
  api.post('/splash.php', jsonBody, async (c) => {
    if (state.scenarios.has('slowSplash'))
      await new Promise((resolve) => setTimeout(resolve, state.slowSplashMs));
    const body = c.var.body ?? {};
    const token = textOf(body['token']) || bearer(c) || '';
    const phone = token ? state.sessions.get(token) : undefined;
    const user = phone === undefined ? undefined : userByPhone(state, phone);
    const answer: Record<string, unknown> = {};
    if (!state.scenarios.has('noAppData')) answer['app_data'] = appData(state);
    if (user) {
      Object.assign(answer, {
        status: true,
        message: SIGNED_IN,
        token,
        user_data: userData(state, user),
      });
    } else {
      Object.assign(answer, {
        status: false,
        message: token ? 'Session expired. Please sign in again.' : 'Not signed in.',
        token: null,
        user_data: null,
      });
    }
    return c.json(answer);
  });

  /** A code for a known number ("login"), a registration token for a new one ("register"). */
  api.post('/send_login_otp.php', jsonBody, (c) => {
    const body = c.var.body ?? {};
    const phone = textOf(body['phone']);
    if (!/^01\d{9}$/.test(phone)) {
      return c.json({ status: false, message: 'Please enter a valid Bangladeshi mobile number.' });
    }
    const user = userByPhone(state, phone);
    if (user && (user.account_status === 'false' || state.scenarios.has('banned'))) {
      return c.json({ status: false, account_status: 'false', message: 'This account has been banned.' });
    }
    const signInToken = newToken();
    if (!user) {
      state.registrations.set(signInToken, phone);
      log(`[otp] new number ${masked(phone)}: registration`);
      return c.json({
        status: true,
        message: 'Please complete your registration.',
        signing_mode: 'register',
        token: signInToken,
      });
    }
    const code = newCode(state);
    state.codes.set(phone, { code, signInToken, mode: 'login' });
    // The console is the developer's phone: the code is printed so anyone can sign in locally,
    // with the number cut to its last four digits like every other line.
    log(`[otp] code for ${masked(phone)}: ${code}`);
    return c.json({
      status: true,
      message: 'OTP sent successfully.',
      signing_mode: 'login',
      token: signInToken,
    });
  });

  /** "status" is the text "true" on success, as the app expects of this endpoint alone. */
  api.post('/validate_and_login.php', jsonBody, (c) => {
    const body = c.var.body ?? {};
    const signInToken = bearer(c) || textOf(body['token']);
    const entry = [...state.codes].find(([, pending]) => pending.signInToken === signInToken);
    if (!entry) {
      return c.json({
        status: 'false',
        message: 'Your code has expired. Please request a new one.',
        token: null,
        signing_mode: 'login',
      });
    }
    const [phone, pending] = entry;
    if (textOf(body['otp']) !== pending.code) {
      return c.json({ status: 'false', message: 'Invalid OTP', token: null, signing_mode: pending.mode });
    }
    state.codes.delete(phone);
    const user = userByPhone(state, phone);
    if (!user) {
      const registrationToken = newToken();
      state.registrations.set(registrationToken, phone);
      return c.json({
        status: 'true',
        message: 'Please complete your registration.',
        token: registrationToken,
        signing_mode: 'register',
      });
    }
    log(`[otp] ${masked(phone)} signed in`);
    return c.json({
      status: 'true',
      message: 'Login successful',
      token: startSession(state, user),
      signing_mode: 'login',
    });
  });

  /** Creates the user of a registration token; a repeated request for the same token succeeds again. */
  api.post('/register.php', jsonBody, (c) => {
    const body = c.var.body ?? {};
    const registrationToken = bearer(c) ?? '';
    const phone = state.registrations.get(registrationToken);
    if (phone === undefined) {
      return c.json({ status: false, message: 'Your sign-in has expired. Please start again.', token: null });
    }
    const fullName = textOf(body['full_name']);
    const email = textOf(body['email']);
    if (fullName.trim() === '')
      return c.json({ status: false, message: 'Please enter your full name.', token: null });
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return c.json({ status: false, message: 'Please enter a valid email address.', token: null });
    }
    let user = userByPhone(state, phone);
    if (!user) {
      const lastUid = Math.max(100000, ...state.seed.users.map((u) => Number(u.uid) || 0));
      user = {
        uid: String(lastUid + 1),
        name: fullName.trim(),
        phone: '88' + phone,
        email,
        available_balance: '0',
        winning_balance: '0',
        total_earning: '0',
        total_refers: '0',
        total_match_played: '0',
        membership_status: false,
        account_status: 'true',
      };
      state.seed.users.push(user);
      log(`[register] ${masked(phone)} registered as uid ${user.uid}`);
    }
    recordPushToken(state, body['fcm_token'], 'register.php', user.phone);
    return c.json({
      status: true,
      message: 'Account created successfully.',
      token: startSession(state, user),
    });
  });
}
