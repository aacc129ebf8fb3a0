/*
 * Lists the user's notices from the store and opens the screen each one points to. Every focus
 * asks the server again; the answer reaches the list through the store, is reduced to rows with a
 * known card kind, and is drawn in the order received. Pressing a card marks its notice as read
 * and then navigates, if the notice has a target.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { navigateByName } from '../../../app/navigation/navigateByName';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { NOTIFICATION_IDS } from '../../forum/testIDs';
import { NotificationCard } from '../components/NotificationCard';
import { getNotification, readNotification } from '../notificationActions';
import { cardKindOf, targetOf, type CardKind } from '../notificationCards';
import type { NotificationEntry } from '../types';

/**
 * The kind is worked out once, while filtering, and travels with the entry so the card need not
 * derive it again.
 */
type Row = { entry: NotificationEntry; kind: CardKind; key: string };

/** The notification tab: the user's notices, newest first as the server sends them. */
export function Notifications() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.notifications.notificationsList);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getNotification());
    }, [dispatch]),
  );

  // Kinds the app does not know draw nothing; ids may repeat, so the key also holds the place.
  const rows = useMemo(
    () =>
      list.flatMap((entry, i): Row[] => {
        // Both checks are needed, since typeof null is also 'object'. A null or non-object entry
        // is dropped here instead of failing on the property read.
        const kind = entry && typeof entry === 'object' ? cardKindOf(entry.notificationType) : null;
        // Two notices with id 5 at places 0 and 3 get the keys "5-0" and "5-3". The place is the
        // index in the full list, so dropped entries leave gaps.
        return kind ? [{ entry, kind, key: `${String(entry.id)}-${i}` }] : [];
      }),
    [list],
  );

  const open = useCallback(
    (entry: NotificationEntry) => {
      // Sent without waiting, so a slow answer does not hold up navigation. A notice that leads
      // nowhere is still marked.
      void dispatch(readNotification(entry.id));
      const target = targetOf(entry);
      if (target?.route === 'Feedback') navigation.navigate('Feedback', target.params);
      else if (target?.route === 'Classes') navigation.navigate('Classes');
      else if (target?.route === 'Forum') navigateByName(navigation, 'Forum');
    },
    [dispatch, navigation],
  );

  // Changes only when open does, which spares the list from seeing a new renderer on every render.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <NotificationCard entry={item.entry} kind={item.kind} onPress={open} />
    ),
    [open],
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      testID={NOTIFICATION_IDS.list}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { paddingVertical: 8 },
});
