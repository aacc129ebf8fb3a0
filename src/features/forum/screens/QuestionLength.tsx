/*
 * Settles the length and price of a new question and passes them on, with the category from the
 * step before, to the screen where it is written. A preset, looked up by audience, type and
 * length, supplies the time limit, the minimum and a suggested price. For a normal question the
 * user picks the length and may edit the price; for academic English an exam sets the price and
 * the length choice is hidden. The price is checked against the minimum only on pressing next.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { Icons, Input } from '../../../components';
import { tKey } from '../../../i18n';
import { messageAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { ChoiceCard } from '../../accounts/components/ChoiceCard';
import { SubmitButton } from '../../accounts/components/SubmitButton';
import { ExamDialog } from '../components/ExamDialog';
import { PriceGuide } from '../components/PriceGuide';
import { getRemainigQuestionCount } from '../forumActions';
import {
  ACADEMIC_EXAMS,
  checkPrice,
  lengthPreset,
  type AcademicExam,
  type QuestionLengthChoice,
} from '../pricing';
import { FORUM_IDS } from '../testIDs';

/** The second step of asking: the length, which fixes the time limit and the minimum, and the price. */
export function QuestionLength() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { questionCategory } = useRoute<RouteProp<RootStackParamList, 'QuestionLength'>>().params;
  const { askSelection, questionType } = questionCategory;
  // This one flag switches the whole screen: which picker is shown, whether the price can be
  // edited and where the minimum comes from.
  const academic = questionType === 'academic_english';
  const remaining = useAppSelector((s) => s.forum.remainingQuestionCount);

  // Starts from the long preset, computed once on mount. The lookup uses the route's audience and
  // type, which this screen does not change.
  const [preset, setPreset] = useState(() => lengthPreset(askSelection, questionType, 'long'));
  // A number while it comes from a preset or an exam, a string as soon as the user types. Both
  // forms reach checkPrice and the next screen as they are.
  const [price, setPrice] = useState<number | string>(preset.price);
  const [exam, setExam] = useState<AcademicExam>(ACADEMIC_EXAMS[0]);
  const [examDialog, setExamDialog] = useState(false);
  const [guide, setGuide] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Asked for on each focus, so a free question used since the last visit is already taken off
      // the number shown.
      void dispatch(getRemainigQuestionCount());
    }, [dispatch]),
  );

  // The new preset overwrites a typed price. Someone who entered 50 for a long question and then
  // taps short sees the short preset's price, not 50, because a price typed for one length need
  // not suit the minimum of the other.
  const chooseLength = (length: QuestionLengthChoice) => {
    const next = lengthPreset(askSelection, questionType, length);
    setPreset(next);
    setPrice(next.price);
  };

  // Choosing an exam is how the price changes for academic English, as the field is locked then.
  // The preset is left alone, so time limit and length stay as they were.
  const chooseExam = (chosen: AcademicExam) => {
    setExam(chosen);
    setPrice(chosen.price);
    setExamDialog(false);
  };

  const onNext = () => {
    // The minimum belongs to the exam for academic English and to the length preset otherwise.
    // With a minimum of 30, for instance, a verdict of 'low' stops at the alert, while a price
    // that passes goes on unchanged.
    const verdict = checkPrice(questionType, price, academic ? exam.minPrice : preset.minPrice);
    // An empty price keeps the user here without an alert; the placeholder in the field already
    // shows the minimum for a normal question.
    if (verdict === 'empty') return;
    if (verdict === 'low') {
      messageAlert({
        title: t('alert'),
        message: t('you_cant_put_bid_less_than_recommended_amount'),
        buttonText: 'OK',
      });
      return;
    }
    // The category travels on untouched under the name information. Time limit and length are
    // taken from the preset together, so they cannot drift apart.
    navigation.navigate('YourQuestion', {
      information: questionCategory,
      pricing: {
        time_limit: preset.time_limit,
        price,
        question_length: preset.question_length,
      },
    });
  };

  // The line about free questions appears only for short questions to students. The price field
  // shows String(price), so a preset of 30 reads "30", and clearing it brings up the placeholder.
  // Its limit of four characters includes the decimal point: "12.5" fits, "12.50" does not. The
  // two dialogs stay in the tree and are opened through their visible flags.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {academic ? null : (
        <ChoiceCard
          heading={t('length')}
          value={preset.question_length}
          onChange={chooseLength}
          testID="length"
          choices={[
            { value: 'short', label: t('short_question'), icon: 'chart-bar' },
            { value: 'long', label: t('long_question'), icon: 'chart-bar' },
          ]}
        />
      )}
      {askSelection === 'student' && preset.question_length === 'short' ? (
        <View>
          <Text style={styles.text}>
            {t('your_remaining_free_question_is')} {remaining}
          </Text>
          <Text style={styles.note}>
            {t('we_cannot_guarantee_these_questions_will_be_answered')}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.label}>{t('time_limit')}</Text>
          <Text style={styles.value}>{`${preset.time_limit} ${preset.unit}`}</Text>
        </View>
        <View style={styles.cell}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t('price')}</Text>
            <Pressable
              onPress={() => setGuide(true)}
              accessibilityRole="button"
              accessibilityLabel="price guide"
              hitSlop={10}
              testID={FORUM_IDS.priceHelp}
            >
              <Icons.AntDesign name="question-circle" size={16} color={theme.color.primary} />
            </Pressable>
          </View>
          <View style={styles.priceRow}>
            <Input
              size={72}
              value={String(price)}
              onChangeText={setPrice}
              placeholder={academic ? '' : String(preset.minPrice)}
              keyboardType="decimal-pad"
              maxLength={4}
              editable={!academic}
              autoFocus
              testID={FORUM_IDS.price}
            />
            <Text style={[styles.value, styles.unit]} numberOfLines={1}>
              {t('RMB')}
            </Text>
          </View>
        </View>
      </View>
      {academic ? (
        <Pressable
          style={styles.examRow}
          onPress={() => setExamDialog(true)}
          accessibilityRole="button"
          testID={FORUM_IDS.examPicker}
        >
          <Text style={styles.value}>{exam.title.toUpperCase()}</Text>
          <Icons.AntDesign name="down" size={16} color={theme.color.dark} />
        </Pressable>
      ) : null}
      <SubmitButton
        label={tKey('NEXT')}
        busy={false}
        onPress={onNext}
        testID={FORUM_IDS.lengthNext}
      />
      <ExamDialog
        visible={examDialog}
        title={t('question_type')}
        onChoose={chooseExam}
        onClose={() => setExamDialog(false)}
      />
      <PriceGuide visible={guide} onClose={() => setGuide(false)} />
    </ScrollView>
  );
}

/**
 * Both cells have flex 1, so time limit and price share the row in equal halves whatever their
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, backgroundColor: '#FFF', borderRadius: 12, padding: 12, gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The currency keeps its one line beside the price ("人民币" as well as "RMB").
  unit: { flexShrink: 0 },
  label: { fontFamily: theme.fonts.poppinsMedium, fontSize: 14, color: theme.color.darkgray },
  value: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16, color: theme.color.dark },
  text: { fontFamily: theme.fonts.poppinsMedium, fontSize: 14 },
  note: { fontFamily: theme.fonts.poppinsRegular, fontSize: 12, color: theme.color.darkgray },
  examRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 14,
  },
});
