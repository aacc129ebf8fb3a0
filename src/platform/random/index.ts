import type { RandomSource } from './types';

// The browser's crypto; there is no weaker fallback, since orders are signed with it.
export const random: RandomSource = {
  bytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};
