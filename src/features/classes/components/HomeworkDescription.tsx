import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { shown } from '../../../api/payloads';
import { HTMLRenderer } from '../../../components';
import { cleanHTML } from '../../../components/cleanHTML';
import { readableText } from '../../../components/RichTextEditor/countWords';
import { theme } from '../../../theme';
import { CLASS_IDS } from '../testIDs';
import type { HomeworkDetail } from '../types';
import { SlideDialog } from './SlideDialog';

const LINE_HEIGHT = 20;
const PREVIEW_LINES = 4;
const PREVIEW_HEIGHT = LINE_HEIGHT * PREVIEW_LINES;
const textStyle = {
  fontFamily: theme.fonts.poppinsRegular,
  fontSize: 14,
  lineHeight: LINE_HEIGHT,
  color: '#000',
};

/** The task's HTML; one with nothing to read (not text, blank, pictures only) counts as none. */
export function descriptionOf(homework: HomeworkDetail | null | undefined): string {
  const html = typeof homework?.description === 'string' ? homework.description : '';
  return readableText(cleanHTML(html)).trim() ? html : '';
}

/**
 * The first lines of a homework's task on its card. A tap anywhere on them
 * asks for the whole task; the text itself takes no presses here, so a link
 * inside it cannot open from a card that only shows a part of it.
 */
export function DescriptionPreview({ html, onOpen }: { html: string; onOpen: () => void }) {
  const { t } = useTranslation();
  const [cut, setCut] = useState(false);
  return (
    <View>
      <View style={styles.preview} testID={CLASS_IDS.descriptionPreview}>
        <View onLayout={(e) => setCut(e.nativeEvent.layout.height > PREVIEW_HEIGHT + 1)}>
          <HTMLRenderer content={html} baseStyle={textStyle} />
        </View>
      </View>
      {cut ? <Text style={styles.more}>…</Text> : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={t('description')}
        testID={CLASS_IDS.descriptionOpen}
      />
    </View>
  );
}

/** The whole task of one homework, over the class view, scrolling when it is long. */
export function DescriptionDialog({
  homework,
  visible,
  onClose,
}: {
  /** Kept while the dialog slides away, so that it leaves with its task on it. */
  homework: HomeworkDetail | null;
  visible: boolean;
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  return (
    <SlideDialog
      visible={visible}
      title={shown(homework?.title)}
      onClose={onClose}
      testID={CLASS_IDS.descriptionDialog}
    >
      <View style={{ maxHeight: window.height * 0.6 }}>
        <HTMLRenderer content={descriptionOf(homework)} baseStyle={textStyle} />
      </View>
    </SlideDialog>
  );
}

const styles = StyleSheet.create({
  preview: { maxHeight: PREVIEW_HEIGHT, overflow: 'hidden' },
  more: { ...textStyle, position: 'absolute', right: 0, bottom: 0, backgroundColor: '#FFF' },
});
