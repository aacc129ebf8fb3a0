import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type ViewerImage = { url: string };

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const SWIPE_DISTANCE = 0.25;
const SWIPE_VELOCITY = 500;

function clamp(v: number, min: number, max: number) {
  'worklet';
  return Math.min(Math.max(v, min), max);
}

/**
 * Pictures side by side: a horizontal drag swipes between them, a pinch or a
 * double tap zooms the one in view and a drag then moves it. Built on
 * gestures rather than a scroll view so that a mouse drives it in the
 * browser as a finger does on the phone.
 */
export function ZoomPager({ images }: { images: readonly ViewerImage[] }) {
  const { width, height } = useWindowDimensions();
  const count = images.length;

  const index = useSharedValue(0);
  const stripX = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);

  // A turned phone or a resized window keeps the same picture in view.
  useEffect(() => {
    stripX.set(-index.get() * width);
  }, [width, index, stripX]);

  const resetZoom = () => {
    'worklet';
    scale.set(withTiming(1));
    tx.set(withTiming(0));
    ty.set(withTiming(0));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      savedScale.set(scale.get());
    })
    .onUpdate((e) => {
      scale.set(clamp(savedScale.get() * e.scale, 1, MAX_SCALE));
    })
    .onEnd(() => {
      if (scale.get() < 1.05) resetZoom();
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      savedTx.set(tx.get());
      savedTy.set(ty.get());
    })
    .onUpdate((e) => {
      if (scale.get() > 1) {
        const maxX = (width * (scale.get() - 1)) / 2;
        const maxY = (height * (scale.get() - 1)) / 2;
        tx.set(clamp(savedTx.get() + e.translationX, -maxX, maxX));
        ty.set(clamp(savedTy.get() + e.translationY, -maxY, maxY));
      } else {
        // Past the first or the last picture the strip only gives a little.
        const atEdge =
          (index.get() === 0 && e.translationX > 0) ||
          (index.get() === count - 1 && e.translationX < 0);
        stripX.set(-index.get() * width + (atEdge ? e.translationX / 4 : e.translationX));
      }
    })
    .onEnd((e) => {
      if (scale.get() > 1) return;
      let next = index.get();
      if (e.translationX < -width * SWIPE_DISTANCE || e.velocityX < -SWIPE_VELOCITY) next += 1;
      else if (e.translationX > width * SWIPE_DISTANCE || e.velocityX > SWIPE_VELOCITY) next -= 1;
      next = clamp(next, 0, Math.max(count - 1, 0));
      index.set(next);
      stripX.set(withTiming(-next * width));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.get() > 1) resetZoom();
      else scale.set(withTiming(DOUBLE_TAP_SCALE));
    });

  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: stripX.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} collapsable={false}>
        <Animated.View style={[styles.strip, { width: width * Math.max(count, 1) }, stripStyle]}>
          {images.map((image, i) => (
            <Page
              key={`${i}:${image.url}`}
              url={image.url}
              position={i}
              width={width}
              current={index}
              scale={scale}
              tx={tx}
              ty={ty}
            />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

type PageProps = {
  url: string;
  position: number;
  width: number;
  current: SharedValue<number>;
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
};

function Page({ url, position, width, current, scale, tx, ty }: PageProps) {
  // Only the picture in view follows the zoom.
  const style = useAnimatedStyle(() =>
    current.get() === position
      ? { transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  // The gestures belong to the pager: a browser would otherwise start
  // dragging the picture itself and cancel them.
  return (
    <Animated.View style={[{ width }, styles.page, style]} pointerEvents="none">
      <Image
        source={url ? { uri: url } : null}
        style={styles.fill}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
