/*
 * Draws a class as a pressable row and hands the whole class back when it is pressed. The row is
 * memoised, so a long list redraws just the rows whose props changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../../api/payloads';
import { Icons } from '../../../components';
import { theme } from '../../../theme';
import { CLASS_IDS } from '../testIDs';
import type { ClassDetail } from '../types';

/** One class of the list: its name and code, and how many students sit in it. */
export const ClassRow = memo(function ClassRow({
  item,
  onOpen,
}: {
  item: ClassDetail;
  /**
   * Pass the same function on each render: a new one makes `memo` redraw the row. Taking the item
   * as an argument lets one function serve all rows.
   */
  onOpen: (item: ClassDetail) => void;
}) {
  // A class named Maths with the code 12 reads "Maths (12)". The same code makes the row's test
  // id.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={CLASS_IDS.row(shown(item.class_id))}
    >
      <Text style={styles.name} numberOfLines={2}>
        {`${shown(item.name)} (${shown(item.class_id)})`}
      </Text>
      <View style={styles.count}>
        <Icons.MaterialIcons name="groups" size={26} color={theme.color.primary} />
        <Text style={styles.countText}>{shown(item.studentCount)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width the count leaves over, so a long name wraps to its second line and is
 * then cut, without pushing the count out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { flex: 1, fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: '#000' },
  count: { alignItems: 'center', marginLeft: 12 },
  countText: { fontFamily: theme.fonts.poppinsSemiBold, color: theme.color.primary },
});
