import { lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { FirstGlyphs } from './firstScreenGlyphs';
import type { GlyphProps } from './types';

/**
 * An icon family whose code, glyph table included, is fetched the first time
 * one of its glyphs is drawn: on the web a family's table is part of the
 * code that loads it, and the first screen needs none of them whole. Until
 * it arrives the glyph's box stays empty, so nothing moves when it appears.
 * Each family has one such loader, so the page fetches a family once. The
 * glyphs in `first` (what the first screen draws, without their style
 * props) are drawn at once from a set of their own.
 */
export function lazyFamily<P extends GlyphProps>(
  load: () => Promise<{ default: unknown }>,
  first?: FirstGlyphs,
): ComponentType<P> {
  // The package types each family by its own glyph names; here any name goes.
  const Glyphs = lazy(
    load as () => Promise<{ default: ComponentType<P> }>,
  ) as unknown as ComponentType<P>;
  return function LazyFamily(props: P) {
    if (first && Object.hasOwn(first.glyphs, props.name)) return <first.Set {...props} />;
    const box = { width: props.size ?? 12, height: props.size ?? 12 };
    return (
      <Suspense fallback={<Text style={[props.style, box]} />}>
        <Glyphs {...props} />
      </Suspense>
    );
  };
}
