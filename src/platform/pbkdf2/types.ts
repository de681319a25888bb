/** PBKDF2 with HMAC-SHA-256. */
export interface Pbkdf2 {
  /** True where a native implementation runs it, fast enough for the full cost of the passcode hash. */
  readonly isNative: boolean;
  sha256(password: Uint8Array, salt: Uint8Array, iterations: number, byteLength: number): Promise<Uint8Array>;
}
