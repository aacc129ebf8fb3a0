/*
 * Provides two bottom sheets for an item the user owns: a yes/no question before deleting and a
 * detail view with its PDF actions. Both are built from the same sheet and button pieces and keep
 * no state, so the parent opens and closes them through props. Deleting itself is left to the
 * parent's handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { shown } from '../../../api/payloads';
import { settings } from '../../../api/settings';
import { documentLink } from '../../../platform/documentLink';
import { theme } from '../../../theme';
import { pdfAddressOf, type MaterialItem, type MaterialKind } from '../materialKinds';
import { officeViewerAddress } from '../materialRules';
import { PublisherBand } from './PublisherBand';
import { MARKET_TEST_IDS } from '../marketTestIds';
import { Modal } from '../../../components/Modal';

/**
 * A press on the dimmed backdrop closes the sheet. The inner pressable does nothing on purpose: it
 * takes presses on the sheet's own surface, which would otherwise count as presses on the
 * backdrop.
 */
function Sheet({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        <Pressable style={styles.sheet} onPress={() => {}} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function SheetButton({
  label,
  onPress,
  testID,
  plain,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Gives the quieter look of the second choice; its styles come later in the arrays, so they
   * override the primary colours.
   */
  plain?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, plain && styles.plain]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, plain && styles.plainText]}>{label}</Text>
    </Pressable>
  );
}

/** Asks before deleting an own item; "YES" deletes without waiting for the answer. */
export function DeleteDialog({
  visible,
  onYes,
  onNo,
}: {
  visible: boolean;
  onYes: () => void;
  /**
   * Also called when the sheet is dismissed by the backdrop or a close request, so leaving without
   * an answer counts as "NO".
   */
  onNo: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Sheet visible={visible} onClose={onNo} testID={MARKET_TEST_IDS.deleteDialog}>
      <Text style={styles.question}>{t('are_you_sure_you_want_to_delete_this')}</Text>
      <SheetButton label="YES" onPress={onYes} testID={MARKET_TEST_IDS.deleteYes} />
      <SheetButton label="NO" onPress={onNo} testID={MARKET_TEST_IDS.deleteNo} plain />
    </Sheet>
  );
}

/** An own item's details, with its PDF in the online viewer or as a download. */
export function DetailDialog({
  kind,
  item,
  onClose,
}: {
  kind: MaterialKind;
  /**
   * Doubles as the visibility flag: null hides the sheet and renders none of its content, so
   * clearing the selected item is how the parent closes it.
   */
  item: MaterialItem | null;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Worked out before the null check in the markup, so a closed sheet has to get by without an
  // item; here it yields an empty address. The view button does nothing while the address is
  // empty.
  const file = item ? pdfAddressOf(kind, item) : '';
  // The currency is added only for kinds whose own cards show a price, and here it follows the
  // number: a price of 12.50 reads as 12.50 and then the translated `RMB`, while the card puts the
  // currency first.
  const price = `${shown(item?.price)}${kind.ownShowsPrice ? ` ${t('RMB')}` : ''}`;
  return (
    <Sheet visible={item !== null} onClose={onClose} testID={MARKET_TEST_IDS.detailDialog}>
      {item && (
        <>
          <PublisherBand kind={kind} item={item} />
          <Text style={styles.title}>{shown(item.title)}</Text>
          <Text style={styles.line}>{`${t('price')}: ${price}`}</Text>
          <Text style={styles.line}>{`${t('subject')}: ${shown(item.subject)}`}</Text>
          <Text style={styles.line}>{`${t('created_at')}: ${shown(item.created_at)}`}</Text>
          <Text
            style={styles.line}
          >{`${t('resource_pageview_limit')}: ${shown(item.page_limit_no)}`}</Text>
          <SheetButton
            label={t('view_my_paper')}
            testID={MARKET_TEST_IDS.detailView}
            onPress={() =>
              file &&
              documentLink.openAddress(officeViewerAddress(settings.OFFICE_VIEWER_URL, file))
            }
          />
          <SheetButton
            label={t('download_my_paper')}
            testID={MARKET_TEST_IDS.detailDownload}
            onPress={() => documentLink.openAddress(file)}
          />
        </>
      )}
    </Sheet>
  );
}

/**
 * `flex-end` holds the sheet at the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.color.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 18,
    gap: 10,
  },
  question: {
    fontFamily: theme.fonts.poppinsMedium,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 6,
  },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18 },
  line: { fontFamily: theme.fonts.poppinsRegular },
  button: {
    backgroundColor: theme.color.primary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  plain: { backgroundColor: theme.color.lightGray },
  buttonText: { color: theme.color.light, fontFamily: theme.fonts.poppinsSemiBold },
  plainText: { color: theme.color.dark },
});
