import type { ConfirmDialog, MessageAlert, NoticeAlert } from './types';
import { showAlert } from './webAlerts';

// react-native-web's Alert does nothing: the web layer draws the alert in the
// page (AlertHost, mounted by the root component) with the app's own buttons.
export { AlertHost } from './AlertHost';

export const confirmDialog: ConfirmDialog = ({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}) =>
  showAlert({
    title,
    message,
    buttons: [
      { text: cancelText, cancel: true },
      { text: confirmText, onPress: onConfirm },
    ],
  });

export const noticeAlert: NoticeAlert = (message) =>
  showAlert({ title: '', message, buttons: [{ text: 'OK' }] });

export const messageAlert: MessageAlert = ({ title, message, buttonText, onPress }) =>
  showAlert({ title, message, buttons: [{ text: buttonText, onPress }] });
