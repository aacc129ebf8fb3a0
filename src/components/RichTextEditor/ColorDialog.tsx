/*
 * Asks for a text colour in a centred card: a translated heading above the colour wheel. It keeps
 * no state itself; the caller holds both the visibility and the colour, and has to hide the dialog
 * after a selection as well as after a dismissal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { CentredDialog } from '../CentredDialog';
import { ColorWheel } from './ColorWheel';
import { EDITOR_TEST_IDS } from './testIDs';

export type ColorDialogProps = {
  visible: boolean;
  colour: string;
  onSelect(colour: string): void;
  /** Closing without a selection: the colour stays as it was. */
  onDismiss(): void;
};

/**
 * The wheel is mounted only while the dialog is visible, so each opening starts again from
 * `colour` and a tint tried before a dismissal is forgotten.
 */
export function ColorDialog({ visible, colour, onSelect, onDismiss }: ColorDialogProps) {
  const { t } = useTranslation();
  return (
    <CentredDialog
      visible={visible}
      onClose={onDismiss}
      closeOnBackdrop
      cardStyle={styles.card}
      testID={EDITOR_TEST_IDS.colorDialog}
    >
      <Text style={styles.header}>
        {t('press_the_inner_circle_to_select_the_color').toUpperCase()}
      </Text>
      {visible ? <ColorWheel initial={colour} onSelect={onSelect} /> : null}
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', maxWidth: 340 },
  header: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 14,
    color: theme.color.dark,
    textAlign: 'center',
  },
});
