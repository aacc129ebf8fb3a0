import { materialCommunityFirst } from './firstScreenGlyphs';
import { lazyFamily } from './lazyFamily';
import type { GlyphProps } from './types';

// The widget kit draws its glyphs (the password field's eye, the checkboxes)
// with this family, whose glyph table is the largest of all. The web
// bundler gives the kit this module in place of the family's own (see
// metro.config.js), and the app's `Icons` takes it from here too.
const MaterialCommunityIcons = lazyFamily<GlyphProps>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  materialCommunityFirst,
);

export default MaterialCommunityIcons;
