import type { ComponentProps, ComponentRef, Ref } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { theme } from '../theme';
import { returnKeyProps } from './returnKey';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export type InputHandle = ComponentRef<typeof TextInput>;

export type InputProps = Omit<PaperTextInputProps, 'error' | 'mode' | 'ref'> & {
  /** Lets a form move the focus here, e.g. from the "next" key of the field before. */
  refer?: Ref<InputHandle>;
  /** Shows the error state and the `errText` line under the field. */
  error?: boolean;
  errText?: string;
  /** Width of the control; full width when absent. */
  size?: DimensionValue;
  /** The return key reads "send" and calls this instead of adding a line (the chats). */
  onReturnKey?: () => void;
};

/** The app's text field: the kit's flat field with its validation message under it. */
export function Input({
  refer,
  error = false,
  errText,
  size,
  style,
  onReturnKey,
  ...rest
}: InputProps) {
  return (
    <View style={size === undefined ? styles.full : { width: size }}>
      <TextInput
        // The kit's field hands out its focus handles, not the whole native field.
        ref={refer as PaperTextInputProps['ref']}
        mode="flat"
        error={error}
        activeUnderlineColor={theme.color.primary}
        underlineColor="transparent"
        selectionColor={SELECTION_COLOR}
        theme={fieldTheme}
        style={[styles.field, style]}
        {...rest}
        {...(onReturnKey ? returnKeyProps(onReturnKey) : {})}
      />
      {error ? (
        <HelperText type="error" visible>
          {errText}
        </HelperText>
      ) : null}
    </View>
  );
}

const SELECTION_COLOR = '#AAEDFC';

// The floating label takes the primary colour while the field has the focus.
const fieldTheme = { colors: { primary: theme.color.primary } };

const styles = StyleSheet.create({
  full: { width: '100%' },
  field: { fontSize: 18, backgroundColor: theme.color.light },
});
