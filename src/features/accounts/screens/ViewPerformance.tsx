/*
 * Draws a ranking taken whole from the route's parameters and puts the title passed along with it
 * in the header.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { asList } from '../../../api/payloads';
import { theme } from '../../../theme';
import { PerformerRow } from '../components/PerformerRow';
import type { PerformerEntry } from '../types';

/** A whole ranking, as the dashboard handed it over; it does not reload. */
export function ViewPerformance() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ViewPerformance'>>();
  const data = asList<PerformerEntry>(params?.data);

  // A layout effect sets the title before the screen is painted, so the default one does not flash
  // first. A title that is not a string leaves the header alone.
  useLayoutEffect(() => {
    if (typeof params?.title === 'string') navigation.setOptions({ title: params.title });
  }, [navigation, params?.title]);

  // The rank is just the position plus one, so the list must arrive already sorted. The index in
  // the key keeps repeated ids apart: two entries with id 7 become "7-0" and "7-1".
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(e, i) => `${String(e.id)}-${i}`}
      renderItem={({ item, index }) => (
        <PerformerRow entry={item} rank={index + 1} pointsLabel={t('points')} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.light },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
