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
    // The trash is a button beside the card's own, laid over its corner: a
    // button inside a button is not valid on the web page, and a tap on it
    // must delete without also opening the detail.
    <View style={styles.card}>
      <Pressable
        style={styles.body}
        onPress={onOpen}
        accessibilityRole="button"
        testID={MARKET_TEST_IDS.ownCard(id)}
      >
        <View style={styles.top}>
          <Text style={styles.level}>{shown(item.level)}</Text>
          {kind.ownShowsPrice && (
            <Text style={styles.price}>{`${t('RMB')} ${shown(item.price)}`}</Text>
          )}
        </View>
        <Text style={styles.subject}>{shown(item.subject)}</Text>
        <Text style={styles.title}>{shown(item.title)}</Text>
      </Pressable>
      <Pressable
        style={styles.trash}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="trash"
        testID={MARKET_TEST_IDS.ownDelete(id)}
        hitSlop={8}
      >
        <Icons.FontAwesome name="trash" size={20} color={theme.color.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.color.light, borderRadius: 12, marginBottom: 12 },
  body: { padding: 14 },
  // The price ends where the trash begins.
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 22,
    paddingRight: 34,
  },
  trash: { position: 'absolute', top: 15, right: 14 },
  level: { fontSize: 12, color: theme.color.darkgray, fontFamily: theme.fonts.poppinsRegular },
  price: { fontFamily: theme.fonts.poppinsMedium },
  subject: { fontSize: 18, fontFamily: theme.fonts.poppinsSemiBold, marginTop: 6 },
  title: { fontFamily: theme.fonts.poppinsRegular },
});
