/** Why a sign-in ended without an account. */
export type SignInFailureKind = 'CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export class SignInError extends Error {
  constructor(
    readonly kind: SignInFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

/** The kind of a sign-in failure; anything not raised by the facility counts as OTHER. */
export function signInFailureKind(error: unknown): SignInFailureKind {
  return error instanceof SignInError ? error.kind : 'OTHER';
}

export interface GoogleAccount {
  id: string;
  email: string;
  name?: string;
}

export interface AppleCredential {
  identityToken: string;
  user: string;
  email?: string;
  nickname?: string;
}

/** The outside logins a journal can be linked to; each rejects with a `SignInError`. */
export interface SignInClient {
  /** Prepares the clients once at start. */
  configure(): void;
  google: {
    /** Rejects with PLAY_SERVICES_NOT_AVAILABLE where Google sign-in cannot run. */
    checkPlayServices(): Promise<void>;
    /** The interactive account choice; CANCELLED when the user backs out, IN_PROGRESS when one runs. */
    signIn(): Promise<GoogleAccount>;
    getAccessToken(): Promise<string>;
    /** Forgets the signed-in account, so the next sign-in asks again. */
    signOut(): Promise<void>;
  };
  kakao: {
    login(): Promise<{ accessToken: string }>;
  };
  apple: {
    /** Asks for the full name and the e-mail. */
    signIn(): Promise<AppleCredential>;
  };
}
