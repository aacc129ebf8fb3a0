import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import type { GlyphProps } from './types';

// The few glyphs the sign-in screen draws, each set with the font its whole
// family uses and under the same name, so the font loads once: they show at
// once, while a family's glyph table (thousands of names) arrives only when
// a glyph outside these is first drawn. The code points are the families'
// own; a test checks them against the package's tables.

/** The password field's eye, drawn by the widget kit. */
export const MATERIAL_COMMUNITY_FIRST = { eye: 983560, 'eye-off': 983561 } as const;
/** The language switch's two glyphs, both in Font Awesome 5's solid style. */
export const FONT_AWESOME_5_SOLID_FIRST = { language: 61867, 'caret-down': 61655 } as const;

export type FirstGlyphs = {
  glyphs: Readonly<Record<string, number>>;
  Set: ComponentType<GlyphProps>;
};

export const materialCommunityFirst: FirstGlyphs = {
  glyphs: MATERIAL_COMMUNITY_FIRST,
  Set: createIconSet(
    MATERIAL_COMMUNITY_FIRST,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ) as ComponentType<GlyphProps>,
};

export const fontAwesome5SolidFirst: FirstGlyphs = {
  glyphs: FONT_AWESOME_5_SOLID_FIRST,
  Set: createIconSet(
    FONT_AWESOME_5_SOLID_FIRST,
    'FontAwesome5Free-Solid',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  ) as ComponentType<GlyphProps>,
};
