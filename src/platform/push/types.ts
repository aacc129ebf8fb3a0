/** A notification the push layer shows on the device. */
export type LocalNotification = {
  messageID: string;
  title: string;
  content: string;
};

/**
 * The device side of the push service: the SDK on the phone, an in-app
 * layer on the web.
 */
export type PushService = {
  /** Starts the SDK (the dashboard does this). */
  init(): void;
  setLoggerEnable(enabled: boolean): void;
  /** The device's registration id ("" when the SDK has none). */
  getRegistrationID(): Promise<string>;
  /** Names this device by the user id, so pushes to that alias reach it; settles once the SDK has taken it. */
  setAlias(alias: string, sequence: number): Promise<void>;
  deleteAlias(sequence: number): void;
  /** Sets the badge count kept by the SDK and shown on the app's icon. */
  setBadge(count: number): void;
  addLocalNotification(notification: LocalNotification): void;
};
