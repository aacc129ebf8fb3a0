import { memo, useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { documentLink } from '../platform/documentLink';
import { theme } from '../theme';
import { cleanHTML } from './cleanHTML';

export type HTMLRendererProps = {
  /** HTML from the rich-text editors or the server; absent counts as "". */
  content?: string | null;
  /** The text's own size and line height, for a view that is cut to a number of lines. */
  baseStyle?: MixedStyleDeclaration;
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

// A link opens only a web address, in the browser: never a script, a file or another app.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void documentLink.openAddress(href) },
};

/** Shows an HTML text as formatted text at the window's width, in its own scroll view. */
export const HTMLRenderer = memo(function HTMLRenderer({ content, baseStyle }: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: cleanHTML(content) }), [content]);
  return (
    <ScrollView nestedScrollEnabled>
      <RenderHtml
        contentWidth={width}
        source={source}
        ignoredDomTags={IGNORED_TAGS}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        baseStyle={baseStyle}
      />
    </ScrollView>
  );
});
