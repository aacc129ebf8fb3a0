import type { ConfirmDialog, NoticeAlert } from './types';

// The browser build has no alert of the platform's own (react-native-web's
// is a no-op): the browser's confirmation box asks instead, with its own
// OK / Cancel buttons.
export const confirmDialog: ConfirmDialog = ({ title, message, onConfirm }) => {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onConfirm();
};

export const noticeAlert: NoticeAlert = (message) => {
  if (typeof window !== 'undefined') window.alert(message);
};
