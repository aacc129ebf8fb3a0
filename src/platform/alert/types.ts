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
