/*
 * Gives a teacher two ways to bring a student into a class: typing a name, or passing on the
 * class's QR picture by saving it or showing it large. The typed text belongs to the caller, which
 * also does the enrolling in `onSubmit`. Just the two picture views are tracked here, each by its
 * own flag, so neither affects the text or the other view.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentViewer, Icons, ImageModal, Input } from '../../../components';
import { theme } from '../../../theme';
import { CLASS_IDS } from '../testIDs';
import { Separator, SlideDialog, WideButton } from './SlideDialog';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * The field is controlled: what is typed appears once the caller has stored it from `onChange`
   * and passed it back.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called without arguments, so the caller reads the name from its own state. The dialog does not
   * close itself afterwards.
   */
  onSubmit: () => void;
  /** Address of the class's QR picture; may be empty. */
  qrImage: string;
};

/** A teacher enrols a student by user name or e-mail, or shares the class's QR code. */
export function EnrolStudentDialog({
  visible,
  onClose,
  value,
  onChange,
  onSubmit,
  qrImage,
}: Props) {
  const { t } = useTranslation();
  // The large picture sits beside the slide dialog and not inside it, so this flag, and not
  // `visible`, decides whether it shows. The setter is passed on as the press handler, so whatever
  // value the picture view calls it with becomes the new state.
  const [qrShown, setQrShown] = useState(false);
  // `DocumentViewer` is mounted while this is true. Its `onDismiss` must set the flag back: until
  // then another press on the download icon changes nothing, and afterwards a press mounts a fresh
  // viewer.
  const [downloading, setDownloading] = useState(false);
  return (
    <>
      <SlideDialog visible={visible} title={t('enroll_student')} onClose={onClose}>
        <Input
          label={t('student_username_email')}
          value={value}
          onChangeText={onChange}
          autoCapitalize="none"
          testID={CLASS_IDS.studentName}
        />
        <Separator text={t('or')} />
        <Text style={styles.share}>{t('share_qr_code_with_students').toUpperCase()}</Text>
        <View style={styles.icons}>
          <Pressable
            onPress={() => {
              // The address may be empty, and then there is no file to save: the press is ignored
              // and no viewer is mounted.
              if (qrImage !== '') setDownloading(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="download"
            testID={CLASS_IDS.qrDownload}
          >
            <Icons.AntDesign name="download" size={34} color={theme.color.primary} />
          </Pressable>
          <Pressable
            onPress={() => setQrShown(true)}
            accessibilityRole="button"
            accessibilityLabel="qrcode"
            testID={CLASS_IDS.qrShow}
          >
            <Icons.AntDesign name="qrcode" size={34} color={theme.color.primary} />
          </Pressable>
        </View>
        <WideButton
          label={t('enroll_student')}
          icon="plus"
          onPress={onSubmit}
          testID={CLASS_IDS.enrolStudent}
        />
        {downloading ? (
          <DocumentViewer
            documentUrl={qrImage}
            isFileSave
            onDismiss={() => setDownloading(false)}
          />
        ) : null}
      </SlideDialog>
      <ImageModal
        isVisible={qrShown}
        images={[{ url: qrImage }]}
        isTransparent
        onImagePressHandler={setQrShown}
      />
    </>
  );
}

const styles = StyleSheet.create({
  share: { textAlign: 'center', fontFamily: theme.fonts.poppinsMedium, color: '#000' },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
});
