/*
 * Collects the audience and the type of a new question and hands both to the length step as
 * questionCategory. The two choices are linked: the audience decides which types are offered,
 * through TYPES_FOR. Both live in local state and nothing is sent to a server here. The navigator
 * keeps this screen mounted beneath the next step, which is why the state survives a return.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tKey } from '../../../i18n';
import { theme } from '../../../theme';
import { ChoiceCard } from '../../accounts/components/ChoiceCard';
import { SubmitButton } from '../../accounts/components/SubmitButton';
import { TYPES_FOR, type Audience, type QuestionKind } from '../pricing';
import { FORUM_IDS } from '../testIDs';

/** The first step of asking: whom the question is put to, and its type. */
export function QuestionCategory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [audience, setAudience] = useState<Audience>('student');
  const [kind, setKind] = useState<QuestionKind>('normal');

  // Coming back from the next step starts the type over; the audience stays.
  useFocusEffect(useCallback(() => setKind('normal'), []));

  // Types differ by audience, so the one chosen before may not be on offer any more. The first
  // type of the new audience takes its place, which keeps kind within the choices shown; tapping
  // the current audience, if the card reports it, resets the type too.
  const chooseAudience = (who: Audience) => {
    setAudience(who);
    setKind(TYPES_FOR[who][0]);
  };

  // There are just two labels: a kind other than 'normal' gets the one for academic English.
  const typeLabel = (k: QuestionKind) =>
    k === 'normal' ? t('normal_question') : t('academic_english');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{t('category')}</Text>
      <ChoiceCard
        heading={t('ask_who')}
        value={audience}
        onChange={chooseAudience}
        testID="ask"
        choices={[
          { value: 'student', label: t('student'), icon: 'user-graduate' },
          { value: 'teacher', label: t('teacher'), icon: 'user-tie' },
        ]}
      />
      <ChoiceCard
        heading={t('type_of_question')}
        value={kind}
        onChange={setKind}
        testID="type"
        choices={TYPES_FOR[audience].map((k) => ({ value: k, label: typeLabel(k) }))}
      />
      <View style={styles.next}>
        <SubmitButton
          label={tKey('NEXT')}
          busy={false}
          testID={FORUM_IDS.categoryNext}
          onPress={() =>
            navigation.navigate('QuestionLength', {
              questionCategory: {
                askSelection: audience,
                questionType: kind,
                selected: 'Ask a question',
              },
            })
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * The gap spaces the heading, both cards and the button evenly; the margin on next sets the button
 * a little further apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16, gap: 14 },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: theme.color.dark },
  next: { marginTop: 12 },
});
