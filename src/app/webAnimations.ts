import { Animated } from 'react-native';

// The browser has no native animation driver. The widget kit, the banner and
// the navigators ask for it on the phone, where it keeps animations off the
// JS thread; in the browser each request only ends in a warning and a
// fallback to the JS driver. Ask for the JS driver from the start.

type Config = { useNativeDriver?: boolean };

const jsDriver = <C extends Config | undefined>(config: C): C =>
  config ? { ...config, useNativeDriver: false } : config;

let done = false;

/** Makes every animation of the page use the JS driver; once, before the first drawing. */
export function preferJsAnimationDriver(): void {
  if (done) return;
  done = true;
  const animated = Animated as { -readonly [K in keyof typeof Animated]: (typeof Animated)[K] };
  const { timing, spring, decay, event } = Animated;
  animated.timing = (value, config) => timing(value, jsDriver(config));
  animated.spring = (value, config) => spring(value, jsDriver(config));
  animated.decay = (value, config) => decay(value, jsDriver(config));
  animated.event = (mapping, config) => event(mapping, jsDriver(config));
}
