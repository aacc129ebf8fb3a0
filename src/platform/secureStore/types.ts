/** Where the session token is kept: the phone's secure store, or the key-value storage on web. */
export type SecretStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every secret the app has written. */
  clear(): Promise<void>;
};
