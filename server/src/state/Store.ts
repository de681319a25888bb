import { createHash, randomBytes, randomInt } from 'node:crypto';

import { emptyState, readState, type StandInState, type StoredUser } from './StandInState';
import type { StateFile } from './StateFile';

// Ids start just above 2^53, so any place that turns an id into a JS number shows at once.
const FIRST_ID = 2n ** 53n + 1n;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The stand-in's data. Every call runs inside `change`, which keeps what the call did only when
 * it returns, and writes the state file before the answer goes out.
 */
export class Store {
  private current: StandInState;
  private savedText: string;

  constructor(private readonly file?: StateFile) {
    const stored = file?.read();
    this.current = stored === undefined ? emptyState() : readState(stored);
    this.savedText = JSON.stringify(this.current);
  }

  get state(): StandInState {
    return this.current;
  }

  /** A deep copy of the state, in the seed form. */
  snapshot(): StandInState {
    return JSON.parse(JSON.stringify(this.current)) as StandInState;
  }

  /** Replaces the whole state (a seed) and writes it. Throws, changing nothing, on a malformed snapshot. */
  replace(snapshot: unknown): void {
    const next = readState(JSON.parse(JSON.stringify(snapshot)));
    const text = JSON.stringify(next);
    this.file?.write(text);
    this.current = next;
    this.savedText = text;
  }

  /**
   * Runs one call's work. When it throws, or the state file cannot be written, the state is put
   * back as it was and the error passes on, so nothing unacknowledged is kept.
   */
  change<T>(work: () => T): T {
    const before = JSON.stringify(this.current);
    try {
      const result = work();
      const after = JSON.stringify(this.current);
      if (after !== this.savedText) {
        this.file?.write(after);
        this.savedText = after;
      }
      return result;
    } catch (error) {
      this.current = JSON.parse(before) as StandInState;
      throw error;
    }
  }

  /** The next id of a sequence ("user", "diary", ...), as decimal text. */
  nextId(sequence: string): string {
    const last = this.current.sequences[sequence];
    const next = last === undefined ? FIRST_ID : BigInt(last) + 1n;
    this.current.sequences[sequence] = next.toString();
    return next.toString();
  }

  user(id: string): StoredUser | undefined {
    return Object.hasOwn(this.current.users, id) ? this.current.users[id] : undefined;
  }

  userByToken(token: string): StoredUser | undefined {
    const digest = tokenDigest(token);
    return Object.hasOwn(this.current.sessions, digest) ? this.user(this.current.sessions[digest]) : undefined;
  }

  userByCode(code: string): StoredUser | undefined {
    return Object.values(this.current.users).find((user) => user.code === code);
  }

  createUser(createdAt: number): StoredUser {
    const user: StoredUser = { id: this.nextId('user'), code: this.newCode(), createdAt, data: {} };
    this.current.users[user.id] = user;
    return user;
  }

  /** A new session token for the user; earlier tokens of the user stay valid. */
  issueToken(user: StoredUser): string {
    const token = randomBytes(32).toString('base64url');
    this.current.sessions[tokenDigest(token)] = user.id;
    return token;
  }

  /** The token is refused from now on; the user's other sessions stay. */
  endSession(token: string): void {
    delete this.current.sessions[tokenDigest(token)];
  }

  private newCode(): string {
    for (;;) {
      let code = '';
      for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
      if (!this.userByCode(code)) return code;
    }
  }
}

/**
 * A service's own part of each user's record, created on first use:
 * `const settingsOf = userSlice('userSetting', () => ({ ... }))`, then `settingsOf(ctx.user)`.
 */
export function userSlice<T>(key: string, init: (user: StoredUser) => T): (user: StoredUser) => T {
  return (user) => {
    if (!Object.hasOwn(user.data, key)) user.data[key] = init(user);
    return user.data[key] as T;
  };
}

/** A service's data that belongs to no single user, created on first use. */
export function sharedSlice<T>(key: string, init: () => T): (store: Store) => T {
  return (store) => {
    const shared = store.state.shared;
    if (!Object.hasOwn(shared, key)) shared[key] = init();
    return shared[key] as T;
  };
}
