/*
 * Shows the inputs for a question's title and subject above a box that previews its description.
 * The component is fully controlled: typed text goes out through the callbacks and appears only
 * when the parent passes it back as props. The description is not typed here; a press on its box
 * asks the parent to open the editor.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HTMLRenderer } from '../../../components';
import { theme } from '../../../theme';
import { FORUM_IDS } from '../testIDs';

type Props = {
  title: string;
  subject: string;
  /**
   * HTML, drawn by `HTMLRenderer`. An empty string skips the renderer, leaving just the label in
   * the box.
   */
  description: string;
  /**
   * Called with the full new text at each change, not with the typed piece. The parent has to
   * store it, or the input falls back to the old `title`.
   */
  onTitle: (text: string) => void;
  onSubject: (text: string) => void;
  onOpenEditor: () => void;
};

/** The question's title, subject and the box that opens its description editor. */
export function QuestionFields(props: Props) {
  const { title, subject, description, onTitle, onSubject, onOpenEditor } = props;
  const { t } = useTranslation();
  return (
    <View style={styles.fields}>
      <Text style={styles.heading}>{t('question')}</Text>
      <View style={styles.box}>
        <Text style={styles.label}>{t('title_capital')}</Text>
        <TextInput
          style={styles.input}
          value={title}
          onChangeText={onTitle}
          testID={FORUM_IDS.title}
          accessibilityLabel={t('title_capital')}
        />
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>{t('subject_capital')}</Text>
        <TextInput
          style={styles.input}
          value={subject}
          onChangeText={onSubject}
          testID={FORUM_IDS.subject}
          accessibilityLabel={t('subject_capital')}
        />
      </View>
      <Pressable
        style={[styles.box, styles.description]}
        onPress={onOpenEditor}
        accessibilityRole="button"
        accessibilityLabel={t('description_capital')}
        testID={FORUM_IDS.description}
      >
        <Text style={styles.label}>{t('description_capital')}</Text>
        {description ? <HTMLRenderer content={description} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * `description` is added after `box` and sets a minimum height, so an empty description still
 * leaves a large area to press, and a long one can grow past it.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: theme.color.dark },
  box: { backgroundColor: '#FFF', borderRadius: 12, padding: 12, gap: 4 },
  description: { minHeight: 140 },
  label: { fontFamily: theme.fonts.poppinsMedium, fontSize: 13, color: theme.color.darkgray },
  input: { fontFamily: theme.fonts.poppinsRegular, fontSize: 16, paddingVertical: 6 },
});
