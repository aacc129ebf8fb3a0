/*
 * Draws one line of a ranking from its props alone. It is memoised by shallow comparison, so it is
 * drawn again only when a prop is replaced; an entry changed in place would keep its old look.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme, userPicture } from '../../../theme';
import { fullNameOf, shownNumber } from '../dashboardText';
import type { PerformerEntry } from '../types';

/**
 * The rank is shown as given, not worked out here: 1 gives "#1" and the test ID "performer-row-1".
 */
type Props = {
  entry: PerformerEntry;
  rank: number;
  /** The label under the points. */
  pointsLabel: string;
  /** The teachers' card shows the picture as it comes, even an empty one. */
  rawPicture?: boolean;
};

/**
 * Colours the rank number of every row, not just the first.
 */
const GOLD = '#D4A017';

/** One ranked user: rank, picture, name and points. */
export const PerformerRow = memo(function PerformerRow(props: Props) {
  const { entry, rank, pointsLabel, rawPicture } = props;
  // With rawPicture, a null or missing picture becomes an empty string, which the image below
  // turns into no source, leaving just the style's background. Otherwise userPicture decides.
  const picture = rawPicture ? (entry.profile_image ?? '') : userPicture(entry.profile_image);
  return (
    <View style={styles.row} testID={`performer-row-${rank}`}>
      <Text style={styles.rank}>#{rank}</Text>
      <Image source={picture ? { uri: picture } : null} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {fullNameOf(entry)}
      </Text>
      <View style={styles.points}>
        <Text style={styles.pointsValue}>{shownNumber(entry.points)}</Text>
        <Text style={styles.pointsLabel}>{pointsLabel.toUpperCase()}</Text>
      </View>
    </View>
  );
});

/**
 * The fixed width of the rank keeps the pictures of successive rows in one column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rank: { fontFamily: theme.fonts.poppinsBold, fontSize: 16, color: GOLD, width: 34 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.color.gray },
  name: { flex: 1, fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: '#000' },
  points: { alignItems: 'flex-end' },
  pointsValue: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 15,
    color: theme.color.primary,
  },
  pointsLabel: { fontFamily: theme.fonts.poppinsRegular, fontSize: 10, color: '#777' },
});
