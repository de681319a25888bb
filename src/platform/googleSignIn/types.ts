export interface GoogleSignInClient {
  /** Prepares the sign-in client once at start; the sign-in itself happens on the account screens. */
  configure(): void;
}
