/** Bytes from the system's cryptographically secure generator. */
export interface SecureRandom {
  bytes(length: number): Uint8Array;
}
