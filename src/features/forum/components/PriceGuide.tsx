/*
 * Lists the sections of `PRICE_GUIDE` in a centred dialog, one text line for each price. Sections
 * and lines are drawn in the order of that table, so a new price needs an entry there and no
 * change here. Visibility belongs to the parent, which is asked to close through `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CentredDialog, Icons } from '../../../components';
import { isTranslationKey } from '../../../i18n';
import { theme } from '../../../theme';
import { PRICE_GUIDE, type GuideLine } from '../pricing';
import { FORUM_IDS } from '../testIDs';

type Props = { visible: boolean; onClose: () => void };

/** The recommended prices of every kind of question, opened from the price row's help icon. */
export function PriceGuide({ visible, onClose }: Props) {
  const { t } = useTranslation();
  // Joins label, amount and currency: amount 5 with `andUp` gives the label, " 5 ", the
  // `guide_rmb` text and the `guide_and_up` text. No space is put before that last part. A key
  // without a translation is shown as it stands.
  const line = ({ key, amount, andUp }: GuideLine) =>
    `${isTranslationKey(key) ? t(key) : key} ${amount} ${t('guide_rmb')}${andUp ? t('guide_and_up') : ''}`;
  // 'Academic English' is matched literally and shown untranslated, while other section titles go
  // through `t`. A line's React key joins its key and amount, so a label may appear twice in a
  // section if the amounts differ.
  return (
    <CentredDialog visible={visible} onClose={onClose} closeOnBackdrop>
      <View style={styles.header}>
        <Icons.AntDesign name="question-circle" size={20} color={theme.color.primary} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID={FORUM_IDS.priceGuideClose}
        >
          <Icons.AntDesign name="close" size={20} color={theme.color.dark} />
        </Pressable>
      </View>
      <View style={styles.sections} testID={FORUM_IDS.priceGuide}>
        {PRICE_GUIDE.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.title}>
              {section.title === 'Academic English' ? section.title : t(section.title)}
            </Text>
            {section.lines.map((l) => (
              <Text key={l.key + l.amount} style={styles.line}>
                {line(l)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sections: { gap: 14 },
  section: { gap: 4 },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16, color: theme.color.dark },
  line: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: theme.color.darkgray },
});
