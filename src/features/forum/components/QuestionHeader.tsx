/*
 * Draws a question's head card: a top row with picture, name, caption and time limit, then a box
 * for the title and one for the description. The props are only displayed, with no callbacks and
 * no state. Values typed `unknown` go through `text` first, so a badly shaped field of a reply
 * shows as blank instead of breaking the card.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { HTMLRenderer } from '../../../components';
import { theme, userPicture } from '../../../theme';

type Props = {
  /** The asker's picture; null for the default picture, undefined for none at all. */
  picture: string | null | undefined;
  name: string;
  /** The line under the name. */
  caption: string;
  timeLimit: unknown;
  title: unknown;
  /**
   * Shown exactly as given, whereas the other two labels are translated and upper-cased here; a
   * caller wanting the same look passes capitals.
   */
  descriptionLabel: string;
  description: unknown;
};

/**
 * Lets only strings and numbers through: 15 gives "15" and 0 gives "0", while null, booleans and
 * objects give "". An object would otherwise appear as "[object Object]".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A question's card: the asker, the time to answer, the title and the description. */
export function QuestionHeader(props: Props) {
  const { picture, name, caption, timeLimit, title, descriptionLabel, description } = props;
  const { t } = useTranslation();
  // The picture test is strictly for undefined. Null must reach `userPicture`, which supplies the
  // address for the default picture, so a looser `== null` would replace that picture with the
  // plain circle.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        {picture === undefined ? (
          <View style={styles.avatar} testID="asker-avatar-none" />
        ) : (
          <Image
            source={{ uri: userPicture(picture) }}
            style={styles.avatar}
            cachePolicy="memory-disk"
            testID="asker-avatar"
          />
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <View style={styles.limit}>
          <Text style={styles.label}>{t('time_to_answer').toUpperCase()}</Text>
          <Text style={styles.value}>{text(timeLimit)}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>{t('question').toUpperCase()}</Text>
        <Text style={styles.value}>{text(title)}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>{descriptionLabel}</Text>
        <HTMLRenderer content={text(description)} />
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes the avatar round. The image and the empty
 * placeholder share this style, so the row keeps its layout with or without a picture.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFF', borderRadius: 14, padding: 14, gap: 10, margin: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: theme.color.lightGray },
  who: { flex: 1 },
  name: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 15, color: theme.color.dark },
  caption: { fontFamily: theme.fonts.poppinsRegular, fontSize: 12, color: theme.color.darkgray },
  limit: { alignItems: 'flex-end' },
  box: { backgroundColor: theme.color.lightbg, borderRadius: 10, padding: 10, gap: 4 },
  label: { fontFamily: theme.fonts.poppinsMedium, fontSize: 12, color: theme.color.darkgray },
  value: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 15, color: theme.color.dark },
});
