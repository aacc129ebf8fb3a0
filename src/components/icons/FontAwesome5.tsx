import { fontAwesome5SolidFirst } from './firstScreenGlyphs';
import { lazyFamily } from './lazyFamily';
import type { FontAwesome5Props } from './types';

// The language switch of the sign-in form draws two of its glyphs.
export const FontAwesome5 = lazyFamily<FontAwesome5Props>(
  () => import('@expo/vector-icons/FontAwesome5'),
  fontAwesome5SolidFirst,
);
