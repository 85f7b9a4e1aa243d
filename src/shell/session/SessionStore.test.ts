/*
 * Exercises SessionStore over an in-memory storage whose plain items and secrets the tests seed
 * and inspect directly. Writes change the store's own copy at once and reach storage through a
 * queue, so tests await flush before looking there. A restart is played by opening a second store
 * over the same storage, which runs init with its parsing, salvage and type checks again.
 */
import { MemoryStorage } from '../../platform/fake';
import { MemoryLogger } from '../log';
import { SESSION_CONTAINER_KEY, SESSION_TOKEN_KEY, SessionStore, type SessionKey } from './SessionStore';

/**
 * Returns the storage beside the store, so a test can look behind the store or pass the same
 * storage to a second call.
 */
async function opened(storage = new MemoryStorage()) {
  const store = new SessionStore(storage, new MemoryLogger());
  await store.init();
  return { store, storage };
}

describe('SessionStore', () => {
  it('reads a write back at once, before the save has finished', async () => {
    const { store, storage } = await opened();
    store.write('token', 'abc');
    expect(store.read('token')).toBe('abc');
    // The save is chained on a promise, so it cannot start before this synchronous stretch ends.
    expect(storage.secrets.size).toBe(0);
    await store.flush();
    expect(storage.secrets.get(SESSION_TOKEN_KEY)).toBe('abc');
  });

  it('keeps the token in the secure store, never in plain storage', async () => {
    const { store, storage } = await opened();
    store.write('token', 'secret-token');
    store.write('playerName', 'Rahim');
    await store.flush();
    expect([...storage.items.values()].join()).not.toContain('secret-token');
    expect(JSON.parse(storage.items.get(SESSION_CONTAINER_KEY)!)).toEqual({ playerName: 'Rahim' });
  });

  it('lets a later write win, even when an earlier save is slow', async () => {
    const storage = new MemoryStorage();
    const { store } = await opened(storage);
    let releaseFirst: () => void = () => {};
    const realSet = storage.setItem;
    let calls = 0;
    // Holds back the first save while the second waits behind it in the queue. A save reads the
    // values when it starts, after both writes here, so both saves carry "second".
    storage.setItem = async (key, value) => {
      calls++;
      if (calls === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
      return realSet(key, value);
    };
    store.write('playerName', 'first');
    store.write('playerName', 'second');
    // Until the held save has begun, releaseFirst does nothing, and calling it too early would
    // leave flush waiting for good.
    while (calls === 0) await Promise.resolve();
    releaseFirst();
    await store.flush();
    const reopened = await opened(storage);
    expect(reopened.store.read('playerName')).toBe('second');
  });

  it('keeps "last_login" and the other keys across a restart and logout', async () => {
    const { store, storage } = await opened();
    store.write('last_login', 1_700_000_000_000);
    store.write('uid', 100234);
    store.write('token', 'abc');
    // A null token makes the save remove the secret; last_login and uid lie in the container,
    // which a token write does not touch.
    store.write('token', null);
    await store.flush();
    const { store: restarted } = await opened(storage);
    expect(restarted.read('last_login')).toBe(1_700_000_000_000);
    expect(restarted.read('uid')).toBe(100234);
    expect(restarted.read('token')).toBeUndefined();
  });

  it('removes a key at once and on the device', async () => {
    const { store, storage } = await opened();
    store.write('token', 'abc');
    store.write('playerName', 'Rahim');
    store.remove('token');
    expect(store.read('token')).toBeUndefined();
    expect(store.read('playerName')).toBe('Rahim');
    await store.flush();
    expect(storage.secrets.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  // The first text fails to parse and goes through salvage, which looks for plain keys and finds
  // none; the other two parse but are not plain objects.
  it.each([
    ['text that is not JSON', '{"token": '],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"hello"'],
  ])('starts empty from a container of %s', async (_name, raw) => {
    const storage = new MemoryStorage();
    storage.items.set(SESSION_CONTAINER_KEY, raw);
    const { store } = await opened(storage);
    expect(store.read('last_login')).toBeUndefined();
    expect(store.read('token')).toBeUndefined();
  });

  // Salvage needs the key, a whole scalar and then a comma or closing brace. In all three rows a
  // comma follows last_login, so the damage elsewhere does not matter.
  it.each([
    ['cut short in a later value', '{"last_login":1767225600000,"support_url":"https://wa.me/88'],
    ['with a damaged value after it', '{"last_login":1767225600000,"playerName":Rahim}'],
    ['with a key of its own broken', '{"uid":"u-1","last_login":1767225600000,,}'],
  ])('a container %s keeps "last_login", also across the next write', async (_name, raw) => {
    const storage = new MemoryStorage();
    storage.items.set(SESSION_CONTAINER_KEY, raw);
    const { store } = await opened(storage);
    expect(store.read('last_login')).toBe(1767225600000);

    // This save rewrites the container from memory, so last_login lasts only because init salvaged
    // it.
    store.write('playerName', 'Karim');
    await store.flush();
    const { store: restarted } = await opened(storage);
    expect(restarted.read('last_login')).toBe(1767225600000);
    expect(restarted.read('playerName')).toBe('Karim');
  });

  it('a cut-off value is not taken for a whole one', async () => {
    const storage = new MemoryStorage();
    // No comma or brace follows 17672, so nothing matches and no shortened time is returned; the
    // value of uid is closed by its comma.
    storage.items.set(SESSION_CONTAINER_KEY, '{"uid":"u-1","last_login":17672');
    const { store } = await opened(storage);
    expect(store.read('uid')).toBe('u-1');
    expect(store.read('last_login')).toBeUndefined();
  });

  it.each([
    [12345, '12345'],
    [true, 'true'],
  ])('a "token" of another JSON type (%j) is kept and saved as its JSON text', async (token, stored) => {
    const { store, storage } = await opened();
    store.write('token', token);
    expect(store.read('token')).toBe(stored);
    await store.flush();
    expect(storage.secrets.get(SESSION_TOKEN_KEY)).toBe(stored);
    const { store: restarted } = await opened(storage);
    expect(restarted.read('token')).toBe(stored);
  });

  // A fraction and -1 are numbers but fail the last_login check; objects and arrays are dropped
  // sooner, as they are not scalars.
  it.each<[string, unknown]>([
    ['last_login', '1767225600000'],
    ['last_login', 1767225600000.5],
    ['last_login', -1],
    ['last_login', { at: 1 }],
    ['isRegistered', 'true'],
    ['isRegistered', 1],
    ['support_url', 42],
    ['support_url', ['https://wa.me/8801700000000']],
    ['playerName', true],
    ['playerName', { first: 'Rahim' }],
    ['uid', false],
    ['uid', { id: 7 }],
    ['match_reminders', 'false'],
    ['match_reminders_scheduled', { '101': {} }],
  ])('a stored "%s" of the wrong type (%j) reads as missing; the other keys stay', async (key, value) => {
    const storage = new MemoryStorage();
    // The computed key comes last, so it replaces the good playerName or uid when that is the key
    // under test.
    storage.items.set(
      SESSION_CONTAINER_KEY,
      JSON.stringify({ playerName: 'Rahim', uid: 'u-1', [key]: value }),
    );
    const { store } = await opened(storage);
    expect(store.read(key as SessionKey)).toBeUndefined();
    if (key !== 'playerName') expect(store.read('playerName')).toBe('Rahim');
    if (key !== 'uid') expect(store.read('uid')).toBe('u-1');
  });

  it('a damaged container keeps a salvaged value only when its type is right', async () => {
    const storage = new MemoryStorage();
    storage.items.set(SESSION_CONTAINER_KEY, '{"last_login":"1767225600000","playerName":"Rahim","uid":');
    const { store } = await opened(storage);
    expect(store.read('last_login')).toBeUndefined();
    expect(store.read('playerName')).toBe('Rahim');
  });

  // 5000 characters exceed the limit of 4096; the other rows hold a character outside printable
  // ASCII.
  it.each([
    ['a line break', 'abc\ndef'],
    ['a control character', 'abc\u0000'],
    ['a non-ASCII letter', 'tökén'],
    ['a value longer than any header', 'a'.repeat(5000)],
  ])('a stored token with %s starts signed out and is dropped from the device', async (_name, token) => {
    const storage = new MemoryStorage();
    storage.secrets.set(SESSION_TOKEN_KEY, token);
    storage.items.set(SESSION_CONTAINER_KEY, '{"playerName":"Rahim"}');
    const { store } = await opened(storage);
    expect(store.read('token')).toBeUndefined();
    expect(store.read('playerName')).toBe('Rahim');
    // The removal was queued by init itself, so flush has a save to wait for without any write
    // here.
    await store.flush();
    expect(storage.secrets.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('starts signed out when the device store cannot be read', async () => {
    const storage = new MemoryStorage();
    storage.secrets.set(SESSION_TOKEN_KEY, 'abc');
    storage.failReads = true;
    const { store } = await opened(storage);
    expect(store.read('token')).toBeUndefined();
  });

  it('does not report a failed save and keeps the value for the run', async () => {
    const { store, storage } = await opened();
    // A rejected save is caught inside the queue, so flush still resolves, and the value in memory
    // is not rolled back.
    storage.failWrites = true;
    store.write('playerName', 'Rahim');
    await store.flush();
    expect(store.read('playerName')).toBe('Rahim');
  });

  it('refuses reads before it is open', () => {
    // Built directly, since the opened helper would already have run init.
    const store = new SessionStore(new MemoryStorage(), new MemoryLogger());
    expect(() => store.read('token')).toThrow('before init');
  });
});
