/*
 * Tests `lazyFamily` with stub loaders, so the moment a family arrives is in the test's hands and
 * each fetch can be counted.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { lazyFamily } from './lazyFamily';
import type { GlyphProps } from './types';

function Family({ name, size }: GlyphProps) {
  return <Text testID="glyph">{`${name}@${size}`}</Text>;
}

describe('an icon family fetched on first use', () => {
  it('keeps the glyph box empty until the family arrives, then draws it, fetching once', async () => {
    // A placeholder until `load` runs: React calls the loader when a glyph first renders, and the
    // promise then puts its own resolver here.
    let arrive: (m: { default: typeof Family }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Family }>((r) => (arrive = r)));
    const Icon = lazyFamily(load);

    render(
      <>
        <Icon name="eye" size={20} />
        <Icon name="close" size={28} />
      </>,
    );
    expect(screen.queryByTestId('glyph')).toBeNull();
    // Two glyphs are waiting but share one lazy component, hence a single call.
    expect(load).toHaveBeenCalledTimes(1);

    arrive({ default: Family });
    expect((await screen.findAllByTestId('glyph')).map((g) => g.textContent)).toEqual([
      'eye@20',
      'close@28',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the glyphs of its first-screen set at once, without fetching the family', () => {
    // This promise never settles, so a glyph on screen can only have come from `FirstSet`.
    const load = jest.fn(() => new Promise<{ default: typeof Family }>(() => undefined));
    function FirstSet({ name }: GlyphProps) {
      return <Text testID="first">{name}</Text>;
    }
    const Icon = lazyFamily(load, { glyphs: { eye: 1 }, Set: FirstSet });

    render(<Icon name="eye" size={20} />);
    expect(screen.getByTestId('first').textContent).toBe('eye');
    expect(load).not.toHaveBeenCalled();
  });
});
