import type Family from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { Text } from 'react-native';

// The widget kit draws its glyphs (the password field's eye, the checkboxes)
// with this family, whose glyph table is the largest of all: on the web the
// table arrives when a glyph is first drawn, not with the first screen. The
// web bundler gives the kit this module in place of the family's own, and
// the app's `Icons` takes it from here too, so the family is fetched once.
const Glyphs = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

type Props = ComponentProps<typeof Family>;

export default function MaterialCommunityIcons(props: Props) {
  const box = { width: props.size ?? 12, height: props.size ?? 12 };
  return (
    <Suspense fallback={<Text style={[props.style, box]} />}>
      <Glyphs {...props} />
    </Suspense>
  );
}
