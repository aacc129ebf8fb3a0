import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { shown } from '../../../api/payloads';
import { theme } from '../../../theme';
import type { MaterialItem, MaterialKind } from '../materialKinds';
import { MARKET_TEST_IDS } from '../marketTestIds';

/** A cover index from 0 to 3, drawn anew each time a card is drawn. */
export const randomCover = (count: number): number => Math.floor(Math.random() * count);

type Props = { kind: MaterialKind; item: MaterialItem; onPress: () => void };

/** One item of others' materials over one of its catalogue's covers. */
export function CoverCard({ kind, item, onPress }: Props) {
  const { t } = useTranslation();
  const price = `${t('RMB')} ${shown(item.price)}`;
  const lesson = kind.catalogue === 'lesson';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(item.title) || shown(item.subject)}
      testID={MARKET_TEST_IDS.card(shown(item.id))}
    >
      <ImageBackground
        source={kind.covers[randomCover(kind.covers.length)]}
        style={styles.card}
        imageStyle={styles.image}
      >
        {lesson ? (
          <>
            <View style={styles.row}>
              <Text style={[styles.text, styles.level]}>{shown(item.level)}</Text>
              <Text style={styles.text}>{price}</Text>
            </View>
            <Text style={[styles.text, styles.big]}>{shown(item.subject)}</Text>
          </>
        ) : (
          <>
            <Text style={[styles.text, styles.level, styles.small]}>{shown(item.level)}</Text>
            <View style={styles.row}>
              <Text style={[styles.text, styles.big]}>{shown(item.subject)}</Text>
              <Text style={styles.text}>{price}</Text>
            </View>
            <Text style={styles.text} numberOfLines={2}>
              {shown(item.title)}
            </Text>
          </>
        )}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The cover is clipped to the card: on the web a picture without a width of
  // its own is drawn at its file's width and would run off the screen.
  card: {
    height: 180,
    padding: 16,
    marginBottom: 14,
    justifyContent: 'flex-start',
    borderRadius: 14,
    overflow: 'hidden',
  },
  image: { borderRadius: 14, width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: theme.color.light, fontFamily: theme.fonts.poppinsBold, fontSize: 15 },
  level: { textTransform: 'capitalize' },
  small: { fontSize: 12 },
  big: { fontSize: 20, marginTop: 6 },
});
