import { memo, useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { theme } from '../theme';

export type HTMLRendererProps = {
  /** HTML from the rich-text editors or the server; absent counts as "". */
  content?: string | null;
};

// Pictures and videos are left out of these views, and what a head or a
// script holds is never text for the reader.
const IGNORED_TAGS = ['img', 'video', 'head', 'script'];

const tagsStyles: MixedStyleRecord = {
  i: { color: theme.color.dark },
  em: { color: theme.color.dark },
  div: { color: theme.color.dark, minHeight: 20 },
  p: { minHeight: 20, minWidth: 20, marginTop: 0, marginBottom: 0 },
};

/** Shows an HTML text as formatted text at the window's width, in its own scroll view. */
export const HTMLRenderer = memo(function HTMLRenderer({ content }: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof content === 'string' ? content : '' }), [content]);
  return (
    <ScrollView nestedScrollEnabled>
      <RenderHtml
        contentWidth={width}
        source={source}
        ignoredDomTags={IGNORED_TAGS}
        tagsStyles={tagsStyles}
      />
    </ScrollView>
  );
});
