/*
 * Draws a title above an HTML description, either whole or as two parts with a blur laid over the
 * second. The caller decides which through `wholeForAuthor`; no user is compared here.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { HTMLRenderer } from '../../../components';
import { theme } from '../../../theme';
import { halveDescription } from '../materialRules';

type Props = { title: string; description: unknown; wholeForAuthor: boolean };

/**
 * The item's title and description. Only its author reads it whole; others
 * read the first half and a second half whose lower part is blurred.
 */
export function DescriptionBox({ title, description, wholeForAuthor }: Props) {
  // A description that is not a string, such as null, becomes empty text, so the halving and the
  // renderer are both given a string.
  const html = typeof description === 'string' ? description : '';
  const [first, second] = halveDescription(html);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {wholeForAuthor ? (
        <HTMLRenderer content={html} />
      ) : (
        <>
          <HTMLRenderer content={first} />
          <View style={styles.second}>
            <HTMLRenderer content={second} />
            <BlurView intensity={60} tint="light" style={styles.blur} testID="description-blur" />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The blur's height is relative to `second`, so it grows with the rendered text: a part 200 high
 * is blurred over its lowest 100.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.color.light, borderRadius: 12, padding: 14, margin: 14 },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, marginBottom: 8 },
  second: { position: 'relative', overflow: 'hidden' },
  blur: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
