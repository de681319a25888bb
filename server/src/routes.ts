import { defineMessage, type MessageOf, type MessageType } from '@/api/runtime';

import type { StoredUser } from './state/StandInState';
import type { Store } from './state/Store';

/**
 * Who may make a call: `token` needs a known session token (401 otherwise); `secretOnly` needs
 * only the app secret and gets the token's user when a known token comes along.
 */
export type Auth = 'token' | 'secretOnly';

/** An answer in the wire form: wrappers as {"value": ...}, 64-bit ids as decimal text, no nulls. */
export type Answer = Record<string, unknown>;

/** Refuses a call with a status and a message; the client receives {"message": ...}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The request message of calls whose body is always {} and that the app declares none for. */
export const NoParams = defineMessage('NoParams', {});

export interface CallContext<P extends MessageType<any>, A extends Auth> {
  /** The request read into the app's own request message. */
  params: MessageOf<P>;
  /** The validated body in its plain form (int64 as received, enumerations as number or name). */
  body: ReturnType<MessageOf<P>['toObject']>;
  user: A extends 'token' ? StoredUser : StoredUser | undefined;
  /** The session token the call came with, when the server knows it. */
  sessionToken: A extends 'token' ? string : string | undefined;
  store: Store;
  /** The next id of a sequence, as decimal text. */
  newId(sequence: string): string;
  /** Milliseconds since the epoch, from the server's clock (tests may set it). */
  now(): number;
  /** An absolute address on this server for a path such as "/assets/fonts/x.ttf". */
  publicUrl(path: string): string;
  /** Keeps an uploaded file sent as base64 and gives its path on this server ("/uploads/..."). */
  saveUpload(base64: string, fileName: string): string;
}

export interface RouteSpec<P extends MessageType<any>, A extends Auth> {
  params: P;
  auth: A;
  /** Runs the call. Synchronous, so each call sees and changes the state alone. */
  handle(ctx: CallContext<P, A>): Answer;
}

type AnyRoute = RouteSpec<MessageType<any>, Auth>;

/** The calls the stand-in answers, by path. */
export class Routes {
  private readonly table = new Map<string, AnyRoute>();

  post<P extends MessageType<any>, A extends Auth>(path: string, spec: RouteSpec<P, A>): void {
    if (!path.startsWith('/api/')) throw new Error(`${path}: every call lives under /api/`);
    if (this.table.has(path)) throw new Error(`${path} is registered twice`);
    this.table.set(path, spec as unknown as AnyRoute);
  }

  find(path: string): AnyRoute | undefined {
    return this.table.get(path);
  }

  paths(): string[] {
    return [...this.table.keys()];
  }
}

/** What a file under services/ exports. */
export interface ServiceModule {
  register(routes: Routes): void;
}
