import { MemoryLogger } from '../log';
import { SESSION_CONTAINER_KEY, SESSION_TOKEN_KEY, SessionStore } from './SessionStore';
import type { KeyValueStorage } from '../../platform/types';

/**
 * The device storage as the app uses it on Android: our storage module over the real JavaScript
 * of AsyncStorage and expo-secure-store, with only their native halves faked. The fakes keep what
 * the native modules keep and refuse what they refuse: AsyncStorage's SQLite table holds texts
 * (a non-text value fails the native call), an empty text reads back as none; the secure store
 * holds texts under its own keys and may fail to decrypt a value after its key was lost.
 */

interface NativeError {
  message: string;
  key?: string;
}

/** RNCAsyncStorage's native module: a key-value table of texts, answering through callbacks. */
class NativeAsyncStorage {
  readonly table = new Map<string, string>();
  /** Every value ever written, in order, so a value later overwritten still counts. */
  readonly written: Array<[string, string]> = [];

  multiGet(
    keys: string[],
    callback: (errors: NativeError[] | null, result: Array<[string, string | null]>) => void,
  ) {
    callback(
      null,
      keys.map((key) => [key, this.table.get(key) ?? null]),
    );
  }
  multiSet(pairs: Array<[string, unknown]>, callback: (errors: NativeError[] | null) => void) {
    for (const [key, value] of pairs) {
      if (typeof value !== 'string') {
        callback([{ message: `Value for ${key} is not a string` }]);
        return;
      }
    }
    for (const [key, value] of pairs as Array<[string, string]>) {
      this.table.set(key, value);
      this.written.push([key, value]);
    }
    callback(null);
  }
  multiRemove(keys: string[], callback: (errors: NativeError[] | null) => void) {
    for (const key of keys) this.table.delete(key);
    callback(null);
  }
  multiMerge(_pairs: unknown, callback: (errors: NativeError[] | null) => void) {
    callback([{ message: 'multiMerge is not used by the app' }]);
  }
  getAllKeys(callback: (error: NativeError | null, keys: string[]) => void) {
    callback(null, [...this.table.keys()]);
  }
  clear(callback: (error: NativeError | null) => void) {
    this.table.clear();
    callback(null);
  }
}

/** ExpoSecureStore's native module on Android: encrypted texts in their own preferences file. */
class NativeSecureStore {
  readonly values = new Map<string, string>();
  readonly written: Array<[string, string]> = [];
  /** The Keystore lost the key (a restored backup, a changed screen lock): values cannot be read. */
  keyLost = false;

  async setValueWithKeyAsync(value: unknown, key: string, _options: object): Promise<void> {
    if (typeof value !== 'string') throw new Error('Invalid value');
    this.values.set(key, value);
    this.written.push([key, value]);
  }
  async getValueWithKeyAsync(key: string, _options: object): Promise<string | null> {
    if (!this.values.has(key)) return null;
    if (this.keyLost) throw new Error(`Could not decrypt the value for key '${key}'`);
    return this.values.get(key)!;
  }
  async deleteValueWithKeyAsync(key: string, _options: object): Promise<void> {
    this.values.delete(key);
  }
}

const mockNative = { asyncStorage: new NativeAsyncStorage(), secureStore: new NativeSecureStore() };

jest.mock('@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage', () => ({
  __esModule: true,
  get default() {
    return mockNative.asyncStorage;
  },
}));
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  get default() {
    return mockNative.secureStore;
  },
}));

// Loaded once the fakes exist: the real modules check for their native half as they load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { storage } = require('../../platform/storage') as { storage: KeyValueStorage };

const TOKEN = 'e3b0c44298fc1c149afbf4c8996fb924';

beforeEach(() => {
  mockNative.asyncStorage = new NativeAsyncStorage();
  mockNative.secureStore = new NativeSecureStore();
});

async function openStore(): Promise<SessionStore> {
  const store = new SessionStore(storage, new MemoryLogger());
  await store.init();
  return store;
}

/** Everything plain storage was ever given, as one text. */
const plainWrites = () => mockNative.asyncStorage.written.map(([key, value]) => key + '=' + value).join('\n');

describe('the session on Android storage', () => {
  it.each<[string, string | number]>([
    ['a text token', TOKEN],
    ['a number the service sent as token', 4242424242],
  ])('keeps %s in the secure store only, through sign-in, use and restart', async (_name, token) => {
    const store = await openStore();
    store.write('token', token);
    store.write('last_login', 1_767_225_600_000);
    store.write('playerName', 'Rahim Uddin');
    store.write('uid', 100234);
    store.write('support_url', 'https://wa.me/8801700000000');
    store.write('token', token);
    await store.flush();

    expect(plainWrites()).not.toContain(String(token));
    expect(mockNative.secureStore.written).toEqual([
      [SESSION_TOKEN_KEY, String(token)],
      [SESSION_TOKEN_KEY, String(token)],
    ]);
    expect(JSON.parse(mockNative.asyncStorage.table.get(SESSION_CONTAINER_KEY)!)).toEqual({
      last_login: 1_767_225_600_000,
      playerName: 'Rahim Uddin',
      uid: 100234,
      support_url: 'https://wa.me/8801700000000',
    });

    const restarted = await openStore();
    expect(restarted.read('token')).toBe(String(token));
    expect(restarted.read('playerName')).toBe('Rahim Uddin');
  });

  it('logout deletes the token from the secure store and writes it nowhere else', async () => {
    const store = await openStore();
    store.write('token', TOKEN);
    store.write('playerName', 'Rahim Uddin');
    store.write('token', null);
    await store.flush();

    expect(mockNative.secureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(plainWrites()).not.toContain(TOKEN);
    const restarted = await openStore();
    expect(restarted.read('token')).toBeUndefined();
    expect(restarted.read('playerName')).toBe('Rahim Uddin');
  });

  it('a token the Keystore can no longer decrypt starts signed out and keeps the plain keys', async () => {
    const store = await openStore();
    store.write('token', TOKEN);
    store.write('last_login', 1_767_225_600_000);
    await store.flush();
    mockNative.secureStore.keyLost = true;

    const restarted = await openStore();
    expect(restarted.read('token')).toBeUndefined();
    expect(restarted.read('last_login')).toBe(1_767_225_600_000);
  });

  it('the secure store key is one the real module accepts', async () => {
    // expo-secure-store refuses keys outside [A-Za-z0-9._-] before reaching the native side.
    await expect(storage.setSecret('brivo session', 'x')).rejects.toThrow('Invalid key');
    await expect(storage.setSecret(SESSION_TOKEN_KEY, TOKEN)).resolves.toBeUndefined();
  });
});
