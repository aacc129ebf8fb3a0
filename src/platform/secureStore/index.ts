import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './types';

// Browsers have no secure store: the token sits in the key-value storage,
// which the log-out clears as a whole anyway.
export const secretStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: async () => {
    await AsyncStorage.removeItem('token');
  },
};
