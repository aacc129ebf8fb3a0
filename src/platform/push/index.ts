import { appIdentity } from '../../app/identity';
import { showInApp } from './inAppNotifications';
import type { LocalNotification, PushService } from './types';
import { pushChannel } from './webPushChannel';

// The web layer of the push SDK. Notifications show inside the page (the
// host component draws them) and, when the browser allows notifications
// and the page is hidden, as the browser's own. The badge count is kept on
// the page's root element as `data-zelbo-badge` (and on the installed app's
// badge where the browser has one).

export { PushNotificationHost } from './PushNotificationHost';

function browserNotification(n: LocalNotification): void {
  try {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') return;
    new Notification(n.title, { body: n.content, tag: n.messageID || undefined });
  } catch {
    // Some browsers allow notifications only from a service worker.
  }
}

function show(n: LocalNotification): void {
  showInApp(n);
  browserNotification(n);
}

// A push addressed to this page's alias shows as the phone would show it:
// under the app's name, with the alert as its text.
pushChannel.onDelivered((p) => {
  show({
    messageID: typeof p.msg_id === 'string' ? p.msg_id : String(p.msg_id ?? ''),
    title: appIdentity.displayName,
    content: typeof p.alert === 'string' ? p.alert : String(p.alert ?? ''),
  });
});

export const push: PushService = {
  init: () => {
    try {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        void Notification.requestPermission().catch(() => undefined);
      }
    } catch {
      // Notifications unsupported: the in-page ones remain.
    }
  },
  // Nothing of the SDK's own to log on the web.
  setLoggerEnable: () => undefined,
  getRegistrationID: async () => 'web',
  // The channel lets the sign-in go within a moment, whatever the service does.
  setAlias: (alias) => pushChannel.setAlias(alias),
  deleteAlias: () => void pushChannel.deleteAlias(),
  setBadge: (count) => {
    if (typeof document !== 'undefined') {
      document.documentElement.setAttribute('data-zelbo-badge', String(count));
    }
    const nav =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & {
            setAppBadge?: (n?: number) => Promise<void>;
            clearAppBadge?: () => Promise<void>;
          });
    try {
      if (count > 0) void nav?.setAppBadge?.(count)?.catch(() => undefined);
      else void nav?.clearAppBadge?.()?.catch(() => undefined);
    } catch {
      // No badging on this browser.
    }
  },
  addLocalNotification: show,
};
