export type ConfirmRequest = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

/** A yes/no question to the user; cancelling does nothing. */
export type ConfirmDialog = (request: ConfirmRequest) => void;

/** A message with one button that only closes it. */
export type NoticeAlert = (message: string) => void;

export type MessageRequest = {
  title: string;
  message: string;
  buttonText: string;
  onPress?: () => void;
};

/** A titled message with one button, whose action runs as the alert closes. */
export type MessageAlert = (request: MessageRequest) => void;
