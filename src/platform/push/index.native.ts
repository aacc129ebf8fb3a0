/*
 * Adapts the JPush SDK to `PushService`, forwarding calls with little change. What differs is that
 * the registration id's callback becomes a promise, and a local notification's id is first turned
 * into 32-bit integer text, which the SDK needs.
 */
import JPush from 'jpush-react-native';

import { settings } from '../../api/settings';
import { sdkMessageId } from './sdkMessageId';
import type { PushService } from './types';

export const push: PushService = {
  init: () =>
    JPush.init({
      appKey: settings.JPUSH_APP_KEY,
      channel: settings.JPUSH_CHANNEL,
      production: true,
    }),
  setLoggerEnable: (enabled) => JPush.setLoggerEnable(enabled),
  // A missing result or id resolves to "", so callers get a string either way.
  getRegistrationID: () =>
    new Promise((resolve) =>
      JPush.getRegistrationID((r: { registerID?: string }) => resolve(r?.registerID ?? '')),
    ),
  // The SDK queues the request itself and answers through its listener.
  setAlias: async (alias, sequence) => JPush.setAlias({ alias, sequence }),
  deleteAlias: (sequence) => JPush.deleteAlias({ sequence }),
  setBadge: (count) => JPush.setBadge({ badge: count, appBadge: count }),
  addLocalNotification: ({ messageID, title, content }) =>
    JPush.addLocalNotification({ messageID: sdkMessageId(messageID), title, content, extras: {} }),
};

/** The SDK draws its notifications itself on the phone. */
export const PushNotificationHost = (): null => null;
