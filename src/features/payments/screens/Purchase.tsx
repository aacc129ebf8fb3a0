/*
 * Shows one item of another user's catalogue and lets the user preview it, buy it and download it.
 * The item arrives as a route parameter, and a purchase check on it decides whether the buying
 * buttons or the download link are drawn. The payment hook reports back through two callbacks, one
 * marking the item as bought and one closing the pay dialog. Preview and full view share a single
 * dialog, which differs only in its page limit.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord, shown } from '../../../api/payloads';
import { tKey } from '../../../i18n';
import { DownloadLink } from '../../../platform/documentLink';
import { useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { DescriptionBox } from '../components/DescriptionBox';
import { PayDialog } from '../components/PayDialog';
import { PreviewDialog } from '../components/PreviewDialog';
import { PublisherBand } from '../components/PublisherBand';
import type { CatalogueName } from '../materialActions';
import { isWebAddress, MATERIAL_KINDS, pdfAddressOf, type MaterialItem } from '../materialKinds';
import { isAuthor } from '../materialRules';
import { useMaterialPayment, usePurchaseCheck } from '../usePurchase';
import { MARKET_TEST_IDS } from '../marketTestIds';

/** One item of another user's catalogue: its sample, its purchase and, once bought, its download. */
function PurchaseScreen({ catalogue }: { catalogue: CatalogueName }) {
  // Everything that differs between lessons and resources comes from this entry, so the rest of
  // the screen needs no branch on the catalogue.
  const kind = MATERIAL_KINDS[catalogue];
  const { t } = useTranslation();
  // The fallback item carries only id 0, so its other fields are undefined. The hooks below still
  // run on it, as hooks may not be skipped from one render to the next.
  const params = useRoute().params as { details?: MaterialItem } | undefined;
  // An address typed into the browser may carry no item, or not a record.
  const item = (isRecord(params?.details) ? params.details : { id: 0 }) as MaterialItem;
  const userId = useAppSelector((s) => s.auth.user?.id);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [payOpen, setPayOpen] = useState(false);
  // The flag is set from two sides: by the check itself and, through setBought, by a finished
  // payment.
  const { bought, setBought } = usePurchaseCheck(kind, item);
  // A wallet purchase opens the file; where the system cannot, the app's viewer shows it whole.
  const markBought = useCallback(
    (inApp: boolean) => {
      // This one flag swaps the two buttons for the download link and also lifts the preview's
      // page limit. The viewer opened below therefore shows the whole document and not the sample.
      setBought(true);
      if (inApp) setPreviewOpen(true);
    },
    [setBought],
  );
  // Shared by the payment hook and the dialog's own close button; it has no dependencies and so
  // stays the same function for the life of the screen.
  const closePay = useCallback(() => setPayOpen(false), []);
  const payment = useMaterialPayment(kind, item, markBought, closePay);
  // The download link gets this address as it is, while the preview gets an empty string unless it
  // is a web address.
  const address = pdfAddressOf(kind, item);

  // Being the author affects the description only: an author who has not bought the item still
  // sees the preview and purchase buttons. The page limit passed to the preview is the item's own
  // until it is bought, and null after that.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PublisherBand kind={kind} item={item} />
      <DescriptionBox
        title={shown(item.title)}
        description={item.description}
        wholeForAuthor={isAuthor(userId, item.created_by)}
      />
      <View style={styles.strip}>
        {bought ? (
          <DownloadLink
            url={address}
            label={tKey('Download').toUpperCase()}
            testID={MARKET_TEST_IDS.download}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        ) : (
          <>
            <StripButton
              label={t('paper_demo_before_purchase').toUpperCase()}
              testID={MARKET_TEST_IDS.preview}
              onPress={() => setPreviewOpen(true)}
            />
            <StripButton
              label={t('purchase_the_complete_paper').toUpperCase()}
              testID={MARKET_TEST_IDS.buy}
              onPress={() => setPayOpen(true)}
            />
          </>
        )}
      </View>
      <PreviewDialog
        visible={previewOpen}
        title={shown(item.title)}
        address={isWebAddress(address) ? address : ''}
        pageLimit={bought ? null : item.page_limit_no}
        onClose={() => setPreviewOpen(false)}
      />
      <PayDialog
        visible={payOpen}
        price={item.price}
        payLabel={kind.payLabel(t)}
        useWallet={payment.useWallet}
        onToggleWallet={payment.toggleWallet}
        onPay={payment.onPay}
        onClose={closePay}
        busy={payment.busy}
      />
    </ScrollView>
  );
}

/**
 * Shares its style with the download link, so the strip looks the same before and after a
 * purchase.
 */
function StripButton(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Takes no props: the item reaches the shared screen through the route, and only the catalogue is
 * fixed here.
 */
export function PurchaseLessonPlan() {
  return <PurchaseScreen catalogue="lesson" />;
}

export function PurchaseResource() {
  return <PurchaseScreen catalogue="resource" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { paddingBottom: 30 },
  strip: { paddingHorizontal: 14, gap: 12 },
  button: {
    backgroundColor: theme.color.primary,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { color: theme.color.light, fontFamily: theme.fonts.poppinsSemiBold },
});
