import type { OpaqueColorValue, TextProps } from 'react-native';

/** What any icon family draws a glyph from. */
export type GlyphProps = TextProps & {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
};

/** Font Awesome 5 has no glyph types of its own; `solid` / `brand` pick its styles. */
export type FontAwesome5Props = GlyphProps & { solid?: boolean; brand?: boolean; light?: boolean };
