/*
 * Draws a ring-shaped colour picker in SVG and turns touches on it into a colour. A touch goes by
 * its coordinates to colourAt, and the result becomes the shown colour; the greys below set it
 * directly. Nothing reaches the caller until the inner circle is pressed, which hands over the
 * colour shown at that moment.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  GREYS,
  HUE_STEPS,
  INNER_RADIUS,
  RINGS,
  WHEEL_SIZE,
  colourAt,
  hueToHex,
  stepHue,
} from './wheelColours';
import { EDITOR_TEST_IDS } from './testIDs';

/**
 * Centre of the square drawing on both axes, shared by the sectors and the inner circle.
 */
const C = WHEEL_SIZE / 2;

/**
 * SVG's y axis points down, so angles run clockwise from the right: 0 degrees gives (C + r, C) and
 * 90 degrees gives (C, C + r).
 */
function point(r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(C + r * Math.cos(a)).toFixed(2)} ${(C + r * Math.sin(a)).toFixed(2)}`;
}

/** One annular sector, centred on `mid` degrees. */
function sector(from: number, to: number, mid: number): string {
  // Half of one step's angle, so neighbouring sectors meet edge to edge. With 12 steps it would be
  // 15, and a sector centred on 30 degrees would run from 15 to 45.
  const half = 180 / HUE_STEPS;
  const a = mid - half;
  const b = mid + half;
  // Goes clockwise along the outer arc, straight in, then back along the inner arc, hence the
  // opposite sweep flags 1 and 0. The large-arc flag of 0 holds only while a sector spans less
  // than 180 degrees.
  return `M ${point(to, a)} A ${to} ${to} 0 0 1 ${point(to, b)} L ${point(from, b)} A ${from} ${from} 0 0 0 ${point(from, a)} Z`;
}

// Drawn once: the wheel never changes, only the inner circle does.
const Wheel = memo(function Wheel() {
  return (
    <Svg width={WHEEL_SIZE} height={WHEEL_SIZE}>
      {RINGS.map((ring) =>
        Array.from({ length: HUE_STEPS }, (_, step) => (
          <Path
            key={`${ring.lightness}-${step}`}
            d={sector(ring.from, ring.to, stepHue(step))}
            fill={hueToHex(stepHue(step), ring.lightness)}
          />
        )),
      )}
    </Svg>
  );
});

export type ColorWheelProps = {
  /** The colour the wheel starts showing in its inner circle. */
  initial: string;
  /** A press on the inner circle: its colour is chosen. */
  onSelect(colour: string): void;
};

/**
 * A colour wheel: touching the rings or a grey shows that colour in the
 * inner circle; pressing the inner circle selects it.
 */
export function ColorWheel({ initial, onSelect }: ColorWheelProps) {
  // `initial` is read on mount only; a later change of the property does not move the inner
  // circle.
  const [shown, setShown] = useState(initial);
  const touch = (e: GestureResponderEvent) => {
    const colour = colourAt(e.nativeEvent.locationX, e.nativeEvent.locationY);
    // A point without a colour leaves the shown one as it was, so a drag that strays off the rings
    // keeps its last colour.
    if (colour) setShown(colour);
  };
  // The drawing ignores pointer events, so locationX and locationY are measured from the touch
  // layer's corner and not from a single sector. The inner circle comes after that layer and lies
  // over it, so a press there selects.
  return (
    <View style={styles.column}>
      <View style={styles.wheel} testID={EDITOR_TEST_IDS.colorWheel}>
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderGrant={touch}
          onResponderMove={touch}
        >
          <View pointerEvents="none">
            <Wheel />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown}
          testID={EDITOR_TEST_IDS.colorSelect}
          onPress={() => onSelect(shown)}
          style={[styles.inner, { backgroundColor: shown }]}
        />
      </View>
      <View style={styles.greys}>
        {GREYS.map((grey) => (
          <Pressable
            key={grey}
            accessibilityRole="button"
            accessibilityLabel={grey}
            onPress={() => setShown(grey)}
            style={[styles.grey, { backgroundColor: grey }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  wheel: { width: WHEEL_SIZE, height: WHEEL_SIZE },
  inner: {
    position: 'absolute',
    left: C - INNER_RADIUS,
    top: C - INNER_RADIUS,
    width: INNER_RADIUS * 2,
    height: INNER_RADIUS * 2,
    borderRadius: INNER_RADIUS,
    borderWidth: 2,
    borderColor: '#FFF',
  },
  greys: { flexDirection: 'row', gap: 14 },
  grey: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#DDD' },
});
