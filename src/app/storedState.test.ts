import { createServiceApp } from '../../service/app';
import { SplashController } from '../account/SplashController';
import { LoginController } from '../account/LoginController';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { MemoryLogger } from '../shell/log';
import { SESSION_CONTAINER_KEY, SESSION_TOKEN_KEY, type SessionKey } from '../shell/session/SessionStore';
import type { AppContext } from '../shell/AppContext';
import { main, startupState } from './main';

/**
 * Start-up over a device store that holds damaged or wrongly typed values: the real start-up
 * (main), the real splash check, the real transport, and the local service in process for the
 * network. Whatever the store holds, the app opens signed out or with the damaged key missing.
 */

// The device platform loads native modules that cannot run under Jest: the fake one is handed in.
jest.mock('../platform/platform', () => ({
  createPlatform: () => {
    throw new Error('tests pass their own platform');
  },
}));

const mockService = { current: createServiceApp({ log: () => {} }) };

// The device's fetch, answered by the local service in process whatever the configured host.
jest.mock('expo/fetch', () => ({
  fetch: async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) => {
    const { pathname, search } = new URL(url);
    return mockService.current.app.request(pathname + search, init);
  },
}));

const SESSION = 'stored-state-session';

beforeEach(() => {
  // The splash watchdog and the toasts run on timers no test waits for; the service's own
  // promises and immediates run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockService.current = createServiceApp({ log: () => {} });
  mockService.current.state.sessions.set(SESSION, '8801712345678');
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  startupState.value = { phase: 'starting' };
});

/**
 * Starts the app over the given device values and runs the splash check to its end; `opened`
 * is what the store held when start-up had finished, before the check wrote anything.
 */
async function startWith(
  plant: (platform: FakePlatform) => void,
): Promise<{ ctx: AppContext; opened: Map<SessionKey, unknown> }> {
  const platform = createFakePlatform();
  plant(platform);
  await main({ platform, log: new MemoryLogger() });
  const state = startupState.value;
  if (state.phase !== 'ready') throw new Error(`start-up ended ${state.phase}`);
  const { ctx } = state;
  expect(ctx.nav.currentRoute).toBe('/Splash');
  const opened = new Map(KEYS.map((key) => [key, ctx.store.read(key)] as const));
  const splash = ctx.locator.find(SplashController);
  splash.onInit();
  await splash.runStatusCheck();
  return { ctx, opened };
}

const KEYS: readonly SessionKey[] = [
  'token',
  'last_login',
  'isRegistered',
  'support_url',
  'playerName',
  'uid',
  'match_reminders',
  'match_reminders_scheduled',
];

const container = (values: Record<string, unknown>) => JSON.stringify(values);

describe('start-up over a damaged device store', () => {
  it.each<[string, string]>([
    ['a line break', `${SESSION}\n`],
    ['a control character', `${SESSION}\u0007`],
    ['a non-ASCII letter', `${SESSION}é`],
    ['an endless value', 'x'.repeat(100_000)],
  ])('a stored token with %s opens the login', async (_name, token) => {
    const { ctx, opened } = await startWith((p) => {
      p.storage.secrets.set(SESSION_TOKEN_KEY, token);
      p.storage.items.set(SESSION_CONTAINER_KEY, container({ playerName: 'Rahim' }));
    });
    expect(ctx.nav.currentRoute).toBe('/login');
    expect(opened.get('token')).toBeUndefined();
    expect(opened.get('playerName')).toBe('Rahim');
  });

  it('a stored token the service no longer knows opens the login', async () => {
    const { ctx } = await startWith((p) => p.storage.secrets.set(SESSION_TOKEN_KEY, '{"tok'));
    expect(ctx.nav.currentRoute).toBe('/login');
  });

  it.each<[string, string]>([
    ['cut short', '{"playerName":"Rahim","support_url":"https://wa.me/88017'],
    ['not JSON at all', '\u0000\u0000\u0000'],
    ['a JSON array', '["token","abc"]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['the empty text', ''],
  ])('a container %s still signs in with the stored token', async (_name, raw) => {
    const { ctx, opened } = await startWith((p) => {
      p.storage.secrets.set(SESSION_TOKEN_KEY, SESSION);
      p.storage.items.set(SESSION_CONTAINER_KEY, raw);
    });
    expect(ctx.nav.currentRoute).toBe('/home');
    expect(opened.get('support_url')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['last_login', 'yesterday'],
    ['isRegistered', 'yes'],
    ['support_url', { href: 'https://wa.me/1' }],
    ['playerName', 7],
    ['uid', true],
    ['match_reminders', 0],
    ['match_reminders_scheduled', ['101']],
  ])('a wrongly typed "%s" signs in with that key missing', async (key, value) => {
    const { ctx, opened } = await startWith((p) => {
      p.storage.secrets.set(SESSION_TOKEN_KEY, SESSION);
      p.storage.items.set(SESSION_CONTAINER_KEY, container({ isRegistered: true, [key]: value }));
    });
    expect(ctx.nav.currentRoute).toBe('/home');
    expect(opened.get(key as SessionKey)).toBeUndefined();
    if (key !== 'isRegistered') expect(opened.get('isRegistered')).toBe(true);
  });

  it('a "last_login" stored as text does not hold back the next code request', async () => {
    const { ctx } = await startWith((p) => {
      p.storage.items.set(SESSION_CONTAINER_KEY, container({ last_login: String(Date.now()) }));
    });
    expect(ctx.nav.currentRoute).toBe('/login');
    const login = new LoginController(ctx);
    login.onInit();
    login.phoneInput.value = '01712345678';

    await login.sendOtp();

    expect(ctx.nav.currentRoute).toBe('/otp');
    expect(typeof ctx.store.read('last_login')).toBe('number');
  });
});
