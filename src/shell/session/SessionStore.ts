import type { KeyValueStorage } from '../../platform/types';
import { describeError, type Logger } from '../log';

/** The complete set of session keys. */
export type SessionKey =
  | 'token'
  | 'last_login'
  | 'isRegistered'
  | 'support_url'
  | 'playerName'
  | 'uid'
  // The match reminders: the switch (missing means on) and what is scheduled (JSON text).
  | 'match_reminders'
  | 'match_reminders_scheduled';

export type SessionValue = string | number | boolean | null;

export const SESSION_CONTAINER_KEY = 'brivo.session';
export const SESSION_TOKEN_KEY = 'brivo.session.token';

type PlainKey = Exclude<SessionKey, 'token'>;

const isText = (value: SessionValue): boolean => typeof value === 'string';
const isFlag = (value: SessionValue): boolean => typeof value === 'boolean';

/**
 * The plain keys and the one JSON type each may hold when read back (null, which a write of
 * nothing stores, is always allowed). A stored value of another type (a damaged file, an older
 * build, a hand-edited store) reads as missing, so no reader meets a type it does not expect.
 */
const PLAIN_KEY_TYPES: Readonly<Record<PlainKey, (value: SessionValue) => boolean>> = {
  // Milliseconds since 1970: a whole number no earlier than 1970.
  last_login: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
  isRegistered: isFlag,
  support_url: isText,
  playerName: isText,
  // The user id exactly as the service sent it: a text or a finite number.
  uid: (value) => isText(value) || (typeof value === 'number' && Number.isFinite(value)),
  match_reminders: isFlag,
  match_reminders_scheduled: isText,
};

const PLAIN_KEYS = Object.keys(PLAIN_KEY_TYPES) as PlainKey[];

/** Longer than any bearer token a server hands out, and than a request header may be. */
const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether a stored token can be sent at all: header values are printable ASCII on every HTTP
 * stack the app runs on (a control character or a non-ASCII letter makes the request itself
 * fail, which would look like a dead connection on every start, with no way back to the login).
 */
function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x20-\x7e]*$/.test(token);
}

/**
 * The session kept on the device. Reads come from an in-memory copy that is current at once;
 * saves run in the background one after another, each writing the latest values, so a later
 * write always wins. The bearer token lives in the secure store, the other keys in plain storage.
 */
export class SessionStore {
  private values = new Map<SessionKey, SessionValue>();
  private saving: Promise<void> = Promise.resolve();
  private opened = false;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly log: Logger,
  ) {}

  get isOpen(): boolean {
    return this.opened;
  }

  /** Loads the container; a container that cannot be read starts empty (signed out). */
  async init(): Promise<void> {
    const values = new Map<SessionKey, SessionValue>();
    try {
      const raw = await this.storage.getItem(SESSION_CONTAINER_KEY);
      if (raw !== null) {
        for (const [key, value] of readContainer(raw, this.log)) values.set(key, value);
      }
    } catch (error) {
      this.log.warn(
        'Session container unreadable, starting signed out: ' + describeError(error, { withName: false }),
      );
      values.clear();
    }
    try {
      const token: unknown = await this.storage.getSecret(SESSION_TOKEN_KEY);
      if (typeof token === 'string' && isSendableToken(token)) values.set('token', token);
      else if (token !== null) {
        this.log.warn('Stored token unusable, starting signed out');
        // Dropped on the device too, so the next start does not meet it again.
        this.scheduleSave('token');
      }
    } catch (error) {
      this.log.warn(
        'Stored token unreadable, starting signed out: ' + describeError(error, { withName: false }),
      );
      values.delete('token');
    }
    this.values = values;
    this.opened = true;
  }

  /** Opens the store empty without reading the device (tests, and a store that failed to open). */
  openEmpty(): void {
    this.values = new Map();
    this.opened = true;
  }

  /** The stored value, or none when the key is missing. */
  read(key: SessionKey): SessionValue | undefined {
    if (!this.opened) throw new Error('SessionStore read before init');
    return this.values.get(key);
  }

  /** The stored value when it is a text; none otherwise. */
  readText(key: SessionKey): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * Stores a value. A "token" that is not text (a number the service sent) is kept as its JSON
   * text, so that it is sent and saved in the secure store like any other token.
   */
  write(key: SessionKey, value: SessionValue | undefined): void {
    if (value === undefined) this.values.set(key, null);
    else if (key === 'token' && value !== null && typeof value !== 'string')
      this.values.set(key, JSON.stringify(value));
    else this.values.set(key, value);
    this.scheduleSave(key);
  }

  remove(key: SessionKey): void {
    this.values.delete(key);
    this.scheduleSave(key);
  }

  /** Resolves when every save requested so far has finished (tests and shutdown). */
  flush(): Promise<void> {
    return this.saving;
  }

  private scheduleSave(key: SessionKey): void {
    const save = key === 'token' ? () => this.saveToken() : () => this.saveContainer();
    this.saving = this.saving.then(save).catch((error: unknown) => {
      this.log.warn('Session save failed: ' + describeError(error, { withName: false }));
    });
  }

  private async saveToken(): Promise<void> {
    const token = this.values.get('token');
    if (typeof token === 'string') await this.storage.setSecret(SESSION_TOKEN_KEY, token);
    else await this.storage.removeSecret(SESSION_TOKEN_KEY);
  }

  private async saveContainer(): Promise<void> {
    const container: Record<string, SessionValue> = {};
    for (const key of PLAIN_KEYS) {
      const value = this.values.get(key);
      if (value !== undefined) container[key] = value;
    }
    await this.storage.setItem(SESSION_CONTAINER_KEY, JSON.stringify(container));
  }
}

/**
 * The plain keys of a saved container. One that does not parse (a save cut short, a damaged
 * file) gives up only what cannot be read: each key whose value still stands whole is kept, so
 * "last_login" outlives the damage and the next save.
 */
function readContainer(raw: string, log: Logger): Map<PlainKey, SessionValue> {
  const values = new Map<PlainKey, SessionValue>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    for (const key of PLAIN_KEYS) {
      const value = salvage(raw, key);
      if (value !== undefined && fits(key, value)) values.set(key, value);
    }
    log.warn(`Session container damaged, kept ${values.size} of its values`);
    return values;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    log.warn('Session container is not an object, starting signed out');
    return values;
  }
  const dropped: string[] = [];
  for (const key of PLAIN_KEYS) {
    if (!Object.hasOwn(parsed, key)) continue;
    const value = (parsed as Record<string, unknown>)[key];
    if (isSessionValue(value) && fits(key, value)) values.set(key, value);
    else dropped.push(key);
  }
  // Only the names: a value may be a name or a link the log must not carry.
  if (dropped.length > 0) log.warn(`Session values of the wrong type dropped: ${dropped.join(', ')}`);
  return values;
}

function fits(key: PlainKey, value: SessionValue): boolean {
  return value === null || PLAIN_KEY_TYPES[key](value);
}

const SCALAR = String.raw`("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)`;

/** The value of `"key": <scalar>` in damaged container text, when it is whole. */
function salvage(raw: string, key: PlainKey): SessionValue | undefined {
  const found = new RegExp(`"${key}"\\s*:\\s*${SCALAR}\\s*[,}]`).exec(raw);
  if (!found?.[1]) return undefined;
  try {
    const value: unknown = JSON.parse(found[1]);
    return isSessionValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function isSessionValue(value: unknown): value is SessionValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}
