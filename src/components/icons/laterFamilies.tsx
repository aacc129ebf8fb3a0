import { lazyFamily } from './lazyFamily';
import type { GlyphProps } from './types';

// The families no first screen draws whole. Each comes with its glyph table
// the first time one of its glyphs is drawn, in a piece of its own: held in
// one piece with the screens that draw them, the tables (a third of the
// signed-in app's shared code) would load before the dashboard could draw.
export const AntDesign = lazyFamily<GlyphProps>(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = lazyFamily<GlyphProps>(() => import('@expo/vector-icons/Entypo'));
export const FontAwesome = lazyFamily<GlyphProps>(() => import('@expo/vector-icons/FontAwesome'));
export const Foundation = lazyFamily<GlyphProps>(() => import('@expo/vector-icons/Foundation'));
export const Ionicons = lazyFamily<GlyphProps>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialIcons = lazyFamily<GlyphProps>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
export const SimpleLineIcons = lazyFamily<GlyphProps>(
  () => import('@expo/vector-icons/SimpleLineIcons'),
);
