/*
 * Lays out a publisher's picture, name and level in one row, with an optional grade block at the
 * end. The item supplies the values, while the kind alone decides whether the grade appears.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { shown } from '../../../api/payloads';
import { theme, userPicture } from '../../../theme';
import type { MaterialItem, MaterialKind } from '../materialKinds';

/** Who published an item: avatar, name and level; resources add their grade on the right. */
export function PublisherBand({ kind, item }: { kind: MaterialKind; item: MaterialItem }) {
  const { t } = useTranslation();
  // A profileImage that is not a string is replaced by empty text, so userPicture is handed a
  // string whatever the item holds. The grade block does not look at the item's grade, so its
  // label appears even when the value is missing.
  return (
    <View style={styles.band}>
      <Image
        source={{
          uri: userPicture(typeof item.profileImage === 'string' ? item.profileImage : ''),
        }}
        style={styles.avatar}
        cachePolicy="memory-disk"
        testID="publisher-avatar"
      />
      <View style={styles.names}>
        <Text style={styles.name}>{shown(item.userName)}</Text>
        <Text style={styles.level}>{shown(item.level)}</Text>
      </View>
      {kind.showsGrade && (
        <View style={styles.grade}>
          <Text style={styles.level}>{t('grades')}</Text>
          <Text style={styles.name}>{shown(item.grade)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The names column takes the spare width, which pushes the grade to the right edge. The avatar's
 * radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: theme.color.lightGray },
  names: { flex: 1 },
  name: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16 },
  level: { fontFamily: theme.fonts.poppinsRegular, color: theme.color.darkgray },
  grade: { alignItems: 'flex-end' },
});
