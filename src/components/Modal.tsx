import { Modal as NativeModal, type ModalProps } from 'react-native';

import { useBrowserBack } from '../platform/browserBack';

/**
 * React Native's modal, and in the browser its Back closes the modal as the
 * phone's back key does, through `onRequestClose`. A modal without one is not
 * dismissed by Back, as on the phone.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBrowserBack(visible, () => {
    if (!onRequestClose) return false;
    (onRequestClose as () => void)();
    return true;
  });
  return <NativeModal {...props} />;
}
