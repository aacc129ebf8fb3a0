/*
 * Shows a PDF in a full-screen modal and decides which pages the viewer may draw. The raw limit is
 * parsed once per render; the viewer asks about a page through allowsPage and reports a blocked
 * one through onRefusedPage, which raises an alert whose button closes the preview.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { messageAlert } from '../../../platform/alert';
import { PdfViewer } from '../../../platform/pdfViewer';
import { theme } from '../../../theme';
import { pageLimitOf } from '../materialRules';
import { MARKET_TEST_IDS } from '../marketTestIds';
import { Modal } from '../../../components/Modal';

type Props = {
  visible: boolean;
  title: string;
  address: string;
  /** The item's `page_limit_no`: pages past it are never drawn. */
  pageLimit: unknown;
  onClose: () => void;
};

/** The free sample: the PDF page by page, up to the item's page limit. */
export function PreviewDialog({ visible, title, address, pageLimit, onClose }: Props) {
  const { t } = useTranslation();
  // null means no limit, as for an empty or missing value. With '3' the pages 1 to 3 pass and page
  // 4 is refused.
  const limit = pageLimitOf(pageLimit);
  // The viewer is mounted only while the dialog is visible and has an address, so closing unmounts
  // it. Its key is the address, so a different document starts a fresh viewer instead of reusing
  // the old one's state.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID={MARKET_TEST_IDS.pdfPreview}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close preview"
            testID={MARKET_TEST_IDS.pdfClose}
            hitSlop={8}
          >
            <Icons.EvilIcons name="close" size={30} color={theme.color.dark} />
          </Pressable>
        </View>
        {visible && address !== '' && (
          <PdfViewer
            key={address}
            source={address}
            allowsPage={(page) => limit === null || page <= limit}
            onRefusedPage={() =>
              messageAlert({
                title: 'ALERT',
                message: t('please_purchase_the_complete_paper_to_full_pages'),
                buttonText: 'Okay',
                onPress: onClose,
              })
            }
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The title takes the free width and is held to one line, so a long one cannot push the close icon
 * off the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.light },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.darkgray,
  },
  title: { flex: 1, fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16, marginRight: 10 },
});
