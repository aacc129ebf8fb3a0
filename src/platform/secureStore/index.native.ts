import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

// The secure store cannot list its keys, so the app names the ones it writes.
const KNOWN_KEYS = ['token'];

export const secretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  clear: async () => {
    await Promise.all(KNOWN_KEYS.map((k) => SecureStore.deleteItemAsync(k)));
  },
};
