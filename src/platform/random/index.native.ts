import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './types';

// The phone's secure random generator.
export const random: RandomSource = {
  bytes: (count) => getRandomBytes(count),
};
