import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input, ScanQrCode } from '../../../components';
import { CLASS_IDS } from '../testIDs';
import { Separator, SlideDialog, WideButton } from './SlideDialog';
import { Modal } from '../../../components/Modal';

export const CLASS_NAME_MAX = 40;

type TextDialogProps = {
  visible: boolean;
  onClose: () => void;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
};

/** A teacher names a new class; `busy` while the class is being created. */
export function CreateClassDialog({
  visible,
  onClose,
  value,
  onChange,
  onSubmit,
  busy,
}: TextDialogProps & { busy: boolean }) {
  const { t } = useTranslation();
  return (
    <SlideDialog visible={visible} title={t('create_a_class')} onClose={onClose}>
      <Input
        label={t('enter_name_of_class')}
        value={value}
        onChangeText={onChange}
        maxLength={CLASS_NAME_MAX}
        autoCapitalize="none"
        testID={CLASS_IDS.className}
      />
      <WideButton
        label={t('create_class')}
        icon="plus"
        onPress={onSubmit}
        busy={busy}
        testID={CLASS_IDS.createClass}
      />
    </SlideDialog>
  );
}

type EnrolDialogProps = TextDialogProps & {
  onScan: () => void;
  /** The enrol button says "Enroll Class" to students and "Create Class" to anyone else. */
  isStudentModule: boolean;
};

/** A student enrols by typing the class code, or opens the scanner. */
export function EnrolClassDialog({
  visible,
  onClose,
  value,
  onChange,
  onSubmit,
  onScan,
  isStudentModule,
}: EnrolDialogProps) {
  const { t } = useTranslation();
  return (
    <SlideDialog visible={visible} title={t('enroll_in_a_class')} onClose={onClose}>
      <Input
        label="Enter Class ID"
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        testID={CLASS_IDS.classCode}
      />
      <Separator text={t('or')} />
      <WideButton
        label={t('scan_a_qr_code_capital')}
        icon="camera"
        onPress={onScan}
        testID={CLASS_IDS.scanQr}
      />
      <WideButton
        label={isStudentModule ? t('enroll_class') : t('create_class')}
        icon="plus"
        onPress={onSubmit}
        testID={CLASS_IDS.enrolClass}
      />
    </SlideDialog>
  );
}

type ScannerProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the text of the first code read in each opening of the scanner. */
  onRead: (text: string) => void;
};

/**
 * The camera, across the screen's width. A code held in front of it is read
 * again and again; only the first read of each opening enrols.
 */
export function ScannerDialog({ visible, onClose, onRead }: ScannerProps) {
  const readThisOpening = useRef(false);
  useEffect(() => {
    if (visible) readThisOpening.current = false;
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        {visible ? (
          <View style={styles.scanner} testID={CLASS_IDS.scanner}>
            <ScanQrCode
              scannerHandler={(event) => {
                if (readThisOpening.current) return;
                readThisOpening.current = true;
                onRead(typeof event?.data === 'string' ? event.data : '');
              }}
              scannerStatusHandler={onClose}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  scanner: { width: '100%', height: '75%', backgroundColor: '#000' },
});
