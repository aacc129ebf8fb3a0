/** A cryptographically strong random source. */
export type RandomSource = {
  /** `count` random bytes. */
  bytes(count: number): Uint8Array;
};
