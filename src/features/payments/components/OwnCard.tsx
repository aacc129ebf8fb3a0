import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../../api/payloads';
import { Icons } from '../../../components';
import { theme } from '../../../theme';
import type { MaterialItem, MaterialKind } from '../materialKinds';
import { MARKET_TEST_IDS } from '../marketTestIds';

type Props = {
  kind: MaterialKind;
  item: MaterialItem;
  onOpen: () => void;
  onDelete: () => void;
};

/** One of the user's own items; the trash asks to delete it, the rest opens its detail. */
export function OwnCard({ kind, item, onOpen, onDelete }: Props) {
  const { t } = useTranslation();
  const id = shown(item.id);
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      accessibilityRole="button"
      testID={MARKET_TEST_IDS.ownCard(id)}
    >
      <View style={styles.top}>
        <Text style={styles.level}>{shown(item.level)}</Text>
        <View style={styles.right}>
          {kind.ownShowsPrice && (
            <Text style={styles.price}>{`${t('RMB')} ${shown(item.price)}`}</Text>
          )}
          {/* A pressable of its own: a tap here deletes and never also opens the detail. */}
          <Pressable
            onPress={(e) => {
              e?.stopPropagation?.();
              onDelete();
            }}
            accessibilityRole="button"
            accessibilityLabel="trash"
            testID={MARKET_TEST_IDS.ownDelete(id)}
            hitSlop={8}
          >
            <Icons.FontAwesome name="trash" size={20} color={theme.color.dark} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.subject}>{shown(item.subject)}</Text>
      <Text style={styles.title}>{shown(item.title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.color.light, borderRadius: 12, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  level: { fontSize: 12, color: theme.color.darkgray, fontFamily: theme.fonts.poppinsRegular },
  price: { fontFamily: theme.fonts.poppinsMedium },
  subject: { fontSize: 18, fontFamily: theme.fonts.poppinsSemiBold, marginTop: 6 },
  title: { fontFamily: theme.fonts.poppinsRegular },
});
