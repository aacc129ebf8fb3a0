import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '../../../components';
import { theme } from '../../../theme';
import { MARKET_TEST_IDS } from '../marketTestIds';

export const SEARCH_PLACEHOLDER = 'Search Paper (e.g. Maths, Algebra)';

type Props = {
  /** Runs when the user submits; "" when the field was emptied. */
  onSearch: (text: string) => void;
};

/**
 * The catalogue's search field. It searches on submit only, so typing costs
 * nothing; emptying the field goes back to the normal list at once.
 */
export function CatalogueSearch({ onSearch }: Props) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <Icons.FontAwesome name="search" size={16} color={theme.color.darkgray} />
      <TextInput
        style={styles.input}
        value={text}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={theme.color.darkgray}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        testID={MARKET_TEST_IDS.search}
        returnKeyType="search"
        autoCapitalize="none"
        onChangeText={(next) => {
          setText(next);
          if (next.trim() === '' && text.trim() !== '') onSearch('');
        }}
        onSubmitEditing={() => onSearch(text.trim())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.light,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginVertical: 12,
    gap: 8,
  },
  input: { flex: 1, paddingVertical: 10, fontFamily: theme.fonts.poppinsRegular },
});
