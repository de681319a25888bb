/** A login account linked to a user at an outside identity provider. */
export interface StoredLoginAccount {
  /** 64-bit id as decimal text. */
  id: string;
  /** Enumeration name: "KAKAO", "APPLE" or "GOOGLE". */
  loginPlatform: string;
}

export interface StoredUser {
  id: string;
  /** The backup code that restores this account. */
  code: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  nickName?: string;
  email?: string;
  /** Path on this server, made absolute when answered. */
  profileImagePath?: string;
  isLoggedIn?: boolean;
  currentLoginAccount?: StoredLoginAccount;
  /** Each service keeps its own part of the user under its own key (see `userSlice`). */
  data: Record<string, unknown>;
}

/** Everything the stand-in knows; plain JSON, so it is also the persisted form and the seed form. */
export interface StandInState {
  version: 1;
  /** The last id handed out per sequence, as decimal text. */
  sequences: Record<string, string>;
  users: Record<string, StoredUser>;
  /** Session tokens by their SHA-256 digest (hex) → user id; the tokens themselves are never kept. */
  sessions: Record<string, string>;
  /** Data that belongs to no single user, by service key (see `sharedSlice`). */
  shared: Record<string, unknown>;
}

export function emptyState(): StandInState {
  return { version: 1, sequences: {}, users: {}, sessions: {}, shared: {} };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a state snapshot (a seed or the data file). Missing top-level parts start empty; a part of
 * the wrong shape is refused with a message naming it.
 */
export function readState(value: unknown): StandInState {
  if (!isRecord(value)) throw new Error('a state snapshot must be a JSON object');
  const state = emptyState();
  for (const part of ['sequences', 'users', 'sessions', 'shared'] as const) {
    const given = value[part];
    if (given === undefined) continue;
    if (!isRecord(given)) throw new Error(`state.${part} must be an object`);
    (state as unknown as Record<string, unknown>)[part] = given;
  }
  for (const [key, user] of Object.entries(state.users)) {
    const where = `state.users.${key}`;
    if (!isRecord(user)) throw new Error(`${where} must be an object`);
    if (user.id !== key) throw new Error(`${where}.id must equal its key`);
    if (typeof user.code !== 'string' || user.code === '') throw new Error(`${where}.code must be a non-empty text`);
    if (typeof user.createdAt !== 'number') throw new Error(`${where}.createdAt must be milliseconds since the epoch`);
    if (user.data === undefined) user.data = {};
    if (!isRecord(user.data)) throw new Error(`${where}.data must be an object`);
  }
  for (const [digest, userId] of Object.entries(state.sessions)) {
    if (typeof userId !== 'string' || !(userId in state.users)) {
      throw new Error(`state.sessions.${digest} names no user of state.users`);
    }
  }
  for (const [name, last] of Object.entries(state.sequences)) {
    if (typeof last !== 'string' || !/^\d+$/.test(last))
      throw new Error(`state.sequences.${name} must be decimal text`);
  }
  return state;
}
