import { lazyFamily } from './lazyFamily';
import type { GlyphProps } from './types';

// The sign-in screen's "forgot password" dialog closes with one of its glyphs.
export const EvilIcons = lazyFamily<GlyphProps>(() => import('@expo/vector-icons/EvilIcons'));
