/*
 * Turns each request into one `Alert.alert` call, under the same exported names as the web
 * version, so callers need no platform check.
 */
import { Alert } from 'react-native';

import type { ConfirmDialog, MessageAlert, NoticeAlert } from './types';

export const confirmDialog: ConfirmDialog = ({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}) =>
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);

/**
 * With no buttons given, the platform supplies its own single OK.
 */
export const noticeAlert: NoticeAlert = (message) => Alert.alert(message);

export const messageAlert: MessageAlert = ({ title, message, buttonText, onPress }) =>
  Alert.alert(title, message, [{ text: buttonText, onPress }]);

/** The phone's alerts are the platform's own: nothing to draw. */
export const AlertHost = (): null => null;
