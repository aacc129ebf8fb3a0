/*
 * Draws the in-app notification store's list as a stack of cards over the page. It keeps no state
 * of its own: a change announced by the store makes it read the list again, and a card's dismiss
 * button calls into the store, whose update then removes the card.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  dismissInApp,
  getShownInApp,
  subscribeInApp,
  type ShownNotification,
} from './inAppNotifications';
import { testIDs } from '../../testIDs';

/**
 * Dismissal goes by the store's key, not by the text, so two notifications with the same words
 * close separately.
 */
function Card({ item }: { item: ShownNotification }) {
  return (
    <View
      style={styles.card}
      accessibilityRole="alert"
      accessibilityLabel={`${item.title}: ${item.content}`}
      testID={testIDs.pushNotification}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.content} numberOfLines={4}>
          {item.content}
        </Text>
      </View>
      <Pressable
        onPress={() => dismissInApp(item.key)}
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
        hitSlop={8}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the web layer's notifications, newest at the bottom of the stack,
 * low on the screen: clear of the outcome banner and the headers' controls,
 * above where a tab bar sits.
 */
export function PushNotificationHost() {
  // React compares snapshots by identity, so getShownInApp must return the same array until
  // something changes, and a change must bring a new array.
  const items = useSyncExternalStore(subscribeInApp, getShownInApp, getShownInApp);
  if (items.length === 0) return null;
  // The stack spans the screen's width, and box-none lets touches beside the cards reach the page
  // below. The list is copied before reversing because reverse works in place and would reorder
  // the store's own array.
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {[...items].reverse().map((item) => (
        <Card key={item.key} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', bottom: 72, left: 8, right: 8, zIndex: 1000, gap: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  content: { fontSize: 14, color: '#444', marginTop: 2 },
  close: { paddingLeft: 12 },
  closeText: { fontSize: 20, lineHeight: 20, color: '#888' },
});
