/*
 * Shows a tick box beside the sentence about agreeing to the terms, with a link inside that
 * sentence. The row keeps no state: a press on the box calls onToggle, and the tick changes when
 * the parent passes a new ticked value. Pressing the link calls onOpenTerms and leaves the tick
 * alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/Icons';
import { theme } from '../../../theme';
import { testIDs } from '../../../testIDs';

/**
 * The parent must flip ticked itself in onToggle, or the box stays as it was.
 */
type Props = { ticked: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The tick box agreeing to the terms, with the link to the privacy page. */
export function TermsRow({ ticked, onToggle, onOpenTerms }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.box, ticked && styles.ticked]}
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={t('terms_data_policy')}
        testID={testIDs.signUp.terms}
        hitSlop={8}
      >
        {ticked ? <Icons.FontAwesome5 name="check" size={12} color={theme.color.light} /> : null}
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.text}>{t('by_clicking_register')}</Text>
        <Text style={styles.text}>
          <Text
            style={styles.link}
            onPress={onOpenTerms}
            accessibilityRole="link"
            testID={testIDs.signUp.termsLink}
          >
            {t('terms_data_policy')}
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}

/**
 * The box is 22 wide and hitSlop adds 8 on each side, so it takes presses over a width of 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    width: 22,
    height: 22,
    marginTop: 2,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: theme.color.primary },
  texts: { flex: 1 },
  text: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: theme.color.dark },
  link: { fontFamily: theme.fonts.poppinsMedium, color: theme.color.primary },
});
