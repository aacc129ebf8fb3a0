/*
 * Shows the signed-in user's referral link with a QR code and the figures it has earned. The link
 * text is built from the site's base URL and the user, and the full address is built from that
 * text, so what is shown, copied, encoded and shared comes from one source. Sharing takes a
 * picture of the drawn QR view through a ref and hands it over with the address; where sharing is
 * not available, the link goes to the clipboard instead.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { settings } from '../../../api/settings';
import { share } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import { useAppSelector } from '../../../store';
import { images, theme } from '../../../theme';
import { referralAddress, referralLinkText, referralPoints, shownNumber } from '../dashboardText';

/** The user's referral link: copy it, share it with its QR code, and see what it earned. */
export function EarnPoints() {
  const { t } = useTranslation();
  // The user can be null, hence the `user?.` below. Selecting the whole object makes the link and
  // both figures follow the same update.
  const user = useAppSelector((s) => s.auth.user);
  // Points at the box around the QR code, not at the code itself, so the picture includes its
  // padding and background. It is null until the box is mounted.
  const qr = useRef<View>(null);
  // `link` is the text for reading and copying; `address` is the form for the QR code and the
  // shared message.
  const link = referralLinkText(settings.WEBSITE_BASE_URL, user);
  const address = referralAddress(link);

  const copy = async () => {
    // The toast waits for the write, so it does not announce a copy that has not happened yet.
    await Clipboard.setStringAsync(link);
    showToast(t('copied'));
  };

  const shareLink = async () => {
    // The address goes along as text because a receiver who gets the picture on the phone in hand
    // cannot easily scan it. The ref itself is passed, not its current value, so `sharePicture`
    // can find out whether the view is drawn.
    const outcome = await share.sharePicture({
      title: 'Share referral link',
      message: address,
      view: qr,
    });
    // Only this outcome takes the fallback. 'shared' also covers a sheet the user closed without
    // choosing anything, so it must not be read as proof that the link was sent.
    if (outcome === 'unavailable') {
      await Clipboard.setStringAsync(link);
      showToast(`${t('copied')}: sharing is not available here`);
    }
  };

  // The QR box sets `collapsable={false}` because Android may otherwise flatten a plain layout
  // view away, leaving no native view to take a picture of. The code is 200 wide and the logo 40,
  // a fifth of the side; a larger logo hides more of the pattern and makes scanning harder. A
  // missing `referral_used` counts as 0, and the `|| '0'` covers an empty text from `shownNumber`,
  // so the figure is never blank.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.title}>{t('invite_teacher_student')}</Text>
        <Text style={styles.body}>
          {`${t('remember_the_more_teachers_and_students')} \n${t('on_the_platform_the_more_chances_you')} \n${t('have_of_making_money_and_points')}`}
        </Text>
        <Text style={styles.faint}>
          {`${t('points_for_a_students')} \n${t('points_for_a_teacher')}`}
        </Text>
        <View style={styles.linkBox}>
          <Text style={styles.label}>{t('your_referral_link')}</Text>
          <Text style={styles.link} selectable testID="referral-link">
            {link}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => void shareLink()}
              testID="referral-share"
            >
              <Text style={styles.buttonText}>Share</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => void copy()} testID="referral-copy">
              <Text style={styles.buttonText}>Copy</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <View ref={qr} collapsable={false} style={styles.qr} testID="referral-qr">
          <QRCode
            value={address}
            size={200}
            logo={images.logo}
            logoSize={40}
            logoMargin={3}
            logoBorderRadius={3}
            logoBackgroundColor="#fff"
          />
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.label}>{t('referrals').toUpperCase()}</Text>
          <Text style={styles.figureValue} testID="referral-count">
            {shownNumber(user?.referral_used ?? 0) || '0'}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>{t('points_from_referrals').toUpperCase()}</Text>
          <Text style={styles.figureValue} testID="referral-points">
            {referralPoints(user)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `qr` paints its own background although the card behind has the same colour: the picture holds
 * only this box, and JPEG has no transparency. Its padding of 8 keeps a light margin around the
 * code, which scanners need to find its edge, and makes the box 216 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: theme.color.light, borderRadius: 14, padding: 18, gap: 10 },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: '#000' },
  body: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: '#333' },
  faint: { fontFamily: theme.fonts.poppinsRegular, fontSize: 13, color: '#999' },
  linkBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.color.primary,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  label: { fontFamily: theme.fonts.poppinsMedium, fontSize: 12, color: '#777' },
  link: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: theme.color.primary },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 14, color: theme.color.light },
  qr: { alignSelf: 'center', padding: 8, backgroundColor: theme.color.light },
  figures: { flexDirection: 'row', gap: 12 },
  figure: {
    flex: 1,
    backgroundColor: theme.color.light,
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
    gap: 4,
  },
  figureValue: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 22,
    color: theme.color.primary,
  },
});
