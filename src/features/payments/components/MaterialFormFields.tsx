/*
 * Lays out the publishing form: five text fields bound to react-hook-form, with three pressable
 * rows between them for the description, the paper and the level. The parent owns the form
 * control, the errors and the submit handler, and supplies each row's text and press action. The
 * rows are no part of the validated values, so the parent has to keep and check what they stand
 * for.
 */
import { useRef } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { Icons, Input, type InputHandle } from '../../../components';
import { theme } from '../../../theme';
import { MARKET_TEST_IDS } from '../marketTestIds';

/**
 * The page number and the price are validated as text: `required` turns down an empty string but
 * does not look at whether the rest is a number.
 */
export const materialFormSchema = yup.object({
  subject: yup.string().required('Subject is a required field'),
  title: yup.string().required('Title is a required field'),
  page_limit_no: yup.string().required('Number of Pages is a required field'),
  grade: yup.string().required('Grade is a required field'),
  price: yup.string().required('Price is a required field'),
});

export type MaterialFormValues = yup.InferType<typeof materialFormSchema>;

/**
 * Each value is an empty string rather than undefined, which keeps the inputs controlled from the
 * first render; the schema still reports each one as missing until it is filled.
 */
export const EMPTY_MATERIAL_FORM: MaterialFormValues = {
  subject: '',
  title: '',
  page_limit_no: '',
  grade: '',
  price: '',
};

type FieldName = keyof MaterialFormValues;

type Props = {
  control: Control<MaterialFormValues>;
  errors: FieldErrors<MaterialFormValues>;
  /**
   * Also runs from the keyboard, when the user submits the last field, price.
   */
  onSubmit: () => void;
  descriptionRow: { text: string; onPress: () => void };
  paperRow: { text: string; onPress: () => void };
  levelRow: { text: string; onPress: () => void };
};

/**
 * Serves as both the visible label and the accessibility label. The `Record` type makes the
 * compiler demand an entry here for a field added to the schema.
 */
const LABELS: Record<FieldName, string> = {
  subject: 'Subject',
  title: 'Title',
  page_limit_no: 'Number Of Pages To Show As Sample',
  grade: 'Grade',
  price: 'Price',
};

/** The publishing form's fields and rows in their order; "next" walks the text fields. */
export function MaterialFormFields(props: Props) {
  const { control, errors, onSubmit, descriptionRow, paperRow, levelRow } = props;
  // Hooks must run in the same order on every render, so the refs are written out one by one
  // instead of being created inside `field`, and a new form field needs its own entry here.
  const refs = {
    subject: useRef<InputHandle>(null),
    title: useRef<InputHandle>(null),
    page_limit_no: useRef<InputHandle>(null),
    grade: useRef<InputHandle>(null),
    price: useRef<InputHandle>(null),
  };
  // A plain function returning an element, not a component: a component defined here would be a
  // new type on every render, and its input would remount and lose focus while typing. `extra` is
  // spread last, so it can override the props above it.
  const field = (name: FieldName, next: FieldName | null, extra: object = {}) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <Input
          refer={refs[name]}
          label={LABELS[name]}
          accessibilityLabel={LABELS[name]}
          testID={MARKET_TEST_IDS.formField(name)}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          autoCapitalize="none"
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => (next ? refs[next].current?.focus() : onSubmit())}
          error={!!errors[name]}
          errText={errors[name]?.message}
          {...extra}
        />
      )}
    />
  );
  // The second argument must follow the order on screen. The rows are skipped: "next" on title
  // jumps over the description and paper rows to the page number, and grade jumps over the level
  // row to price, whose null makes its key "done".
  return (
    <View style={styles.fields}>
      {field('subject', 'title')}
      {field('title', 'page_limit_no')}
      <Row
        {...descriptionRow}
        icon="description"
        testID={MARKET_TEST_IDS.formField('description')}
      />
      <Row {...paperRow} icon="upload" testID={MARKET_TEST_IDS.formField('paper')} />
      {field('page_limit_no', 'grade', { keyboardType: 'number-pad' })}
      {field('grade', 'price', { maxLength: 4 })}
      <Row {...levelRow} icon="caret-down" testID={MARKET_TEST_IDS.formField('level')} />
      {field('price', null, { keyboardType: 'phone-pad', maxLength: 6 })}
    </View>
  );
}

function Row({
  text,
  onPress,
  icon,
  testID,
}: {
  text: string;
  onPress: () => void;
  icon: 'description' | 'upload' | 'caret-down';
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      {icon === 'description' && (
        <Icons.MaterialIcons name="description" size={22} color={theme.color.primary} />
      )}
      {icon === 'upload' && (
        <View style={styles.icons}>
          <Icons.AntDesign name="upload" size={20} color={theme.color.primary} />
          <Icons.AntDesign name="pdffile1" size={20} color={theme.color.primary} />
        </View>
      )}
      {icon === 'caret-down' && (
        <Icons.FontAwesome name="caret-down" size={20} color={theme.color.primary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.light,
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  rowText: { flex: 1, fontSize: 16, fontFamily: theme.fonts.poppinsRegular, marginRight: 8 },
  icons: { flexDirection: 'row', gap: 6 },
});
