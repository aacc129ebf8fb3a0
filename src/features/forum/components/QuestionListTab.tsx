/*
 * Shows either a centred message or a scrolling list of question cards, as `emptyText` decides.
 * The length of `questions` is not looked at, so the parent chooses when a list counts as empty.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme';
import type { ForumQuestion } from '../types';
import { QuestionCard } from './QuestionCard';

type Props = {
  questions: ForumQuestion[];
  /** Shown in place of the list; null shows the (empty) list. */
  emptyText: string | null;
  onOpen: (question: ForumQuestion) => void;
  testID: string;
};

/**
 * The index keeps keys unique when an id repeats: id 7 at positions 0 and 3 gives "7-0" and "7-3".
 */
const keyOf = (q: ForumQuestion, index: number) => `${String(q.id)}-${index}`;

/** One tab of the question lists. */
export function QuestionListTab({ questions, emptyText, onOpen, testID }: Props) {
  // Has to stay above the early return, because React needs the same hooks at each render.
  const renderItem = useCallback(
    ({ item }: { item: ForumQuestion }) => <QuestionCard question={item} onPress={onOpen} />,
    [onOpen],
  );
  if (emptyText !== null) {
    return (
      <View style={styles.empty} testID={testID}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={questions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, textAlign: 'center' },
});
