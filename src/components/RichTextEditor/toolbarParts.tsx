/*
 * Draws the small parts around the editing area: the format icons, the colour and save buttons and
 * the word-count line. They keep no state of their own: the active flag, colour, busy flag and
 * count come in from the caller, and presses go back through `onPress`. `renderFormatIcon` fits
 * the `renderIcon` prop of the editor layers.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { Icons } from '../Icons';
import { busyButtonProps } from '../useOnePress';
import { EDITOR_TEST_IDS } from './testIDs';
import type { FormatAction } from './types';

/**
 * Typed by `FormatAction`, so an action added to the list without a glyph here does not compile.
 */
const GLYPHS: Record<FormatAction, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikethrough: 'strikethrough',
  bulletList: 'list',
  image: 'image',
};

/** A formatting action's icon: the primary colour while active at the cursor, else dark. */
export function renderFormatIcon(action: FormatAction, active: boolean) {
  // The cast only satisfies the icon's name type; the glyph looked up is still what is drawn, so
  // the compiler does not catch a misspelt one.
  return (
    <Icons.FontAwesome
      name={GLYPHS[action] as 'bold'}
      size={18}
      color={active ? theme.color.primary : theme.color.dark}
    />
  );
}

export function ColorAction({ colour, onPress }: { colour: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="color"
      testID={EDITOR_TEST_IDS.color}
      onPress={onPress}
      style={styles.action}
    >
      <Icons.MaterialIcons name="format-color-text" size={22} color={colour} />
    </Pressable>
  );
}

/**
 * The busy props are spread after `onPress`, so whatever they set wins over the props before them;
 * keep that order. The label stays beside the spinner while busy.
 */
export function SaveAction({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress(): void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={EDITOR_TEST_IDS.save}
      onPress={onPress}
      {...busyButtonProps(busy)}
      style={[styles.save, busy && styles.saveBusy]}
    >
      {busy ? <ActivityIndicator size="small" color="#FFF" /> : null}
      <Text style={styles.saveText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The count is part of a string, so 0 is shown like any other number.
 */
export function WordCountLine({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.count} testID={EDITOR_TEST_IDS.wordCount}>
      {`${t('wordcount')} : ${count}`}
    </Text>
  );
}

/**
 * The automatic left margin of `save` takes the free room of a row and pushes the button to its
 * end.
 */
const styles = StyleSheet.create({
  action: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  save: {
    marginLeft: 'auto',
    marginRight: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: theme.color.primary,
  },
  saveBusy: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.7 },
  saveText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold, fontSize: 13 },
  count: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 13,
    color: theme.color.dark,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
