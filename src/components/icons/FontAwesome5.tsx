import FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, TextProps } from 'react-native';

// A family of its own file, so that the first screen can draw it without
// bringing the other icon families' glyph tables along.

type GlyphProps = TextProps & {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
};

/** Font Awesome 5 has no glyph types of its own; `solid` / `brand` pick its styles. */
export const FontAwesome5 = FontAwesome5Font as ComponentType<
  GlyphProps & { solid?: boolean; brand?: boolean; light?: boolean }
>;
