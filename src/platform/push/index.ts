import type { PushService } from './types';

// The web layer: notifications are shown inside the page; the sandbox
// delivers pushes addressed to this page's alias.
let badge = 0;

export const push: PushService = {
  init: () => undefined,
  setLoggerEnable: () => undefined,
  getRegistrationID: async () => 'web',
  setAlias: () => undefined,
  deleteAlias: () => undefined,
  setBadge: (count) => {
    badge = count;
  },
  addLocalNotification: () => undefined,
};

export const webBadge = () => badge;
