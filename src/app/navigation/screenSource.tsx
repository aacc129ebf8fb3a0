import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Screens of the tables load on first use, so that the first screen's code
// carries none of the others. Only the routes the app opens on with no user
// may be given directly.

/** Routes drawn before anything else loads: the session check and the signed-out stack. */
export type EagerRouteName = 'Splash' | 'Auth' | 'SignIn' | 'SignUp';

// Screens take their own props from the navigator; the table does not know them.

type AnyScreen = ComponentType<any>;

/**
 * One route of a navigator's table: its name, and either a loader of its
 * screen (the usual way) or, for the first routes only, the screen itself.
 * `path` is its part of the web address; the name in lower case by default.
 */
export type RouteEntry<Name extends string> = { name: Name; path?: string } & (
  | { screen: () => Promise<AnyScreen>; component?: never }
  | { component: AnyScreen; screen?: never; name: Extract<Name, EagerRouteName> }
);

/** What a lazy screen shows while its code arrives: the empty screen, no spinner. */
function ScreenFallback() {
  return <View style={styles.fill} />;
}

type Loader = () => Promise<AnyScreen>;

// One fetch per screen, whether it is preloaded or drawn first.
const fetched = new Map<Loader, Promise<AnyScreen>>();
// The screens whose code has arrived, kept so that they draw at once: a lazy
// component suspends on its first drawing even when its code is already
// here, and React holds a suspended screen's reveal back for a while.
const arrived = new Map<Loader, AnyScreen>();
function fetchOnce(load: Loader): Promise<AnyScreen> {
  let p = fetched.get(load);
  if (!p) {
    p = load().then((screen) => {
      arrived.set(load, screen);
      return screen;
    });
    // A failed fetch (the network dropped) is tried again next time.
    p.catch(() => fetched.delete(load));
    fetched.set(load, p);
  }
  return p;
}

/** Fetches a screen's code ahead of its first drawing; settles once it is there or could not come. */
export function preloadScreen(load: Loader): Promise<void> {
  return fetchOnce(load).then(
    () => undefined,
    () => undefined,
  );
}

/** Fetches a lazy route's code ahead of its first drawing; does nothing for the others. */
export function preloadRoute<Name extends string>(entry: RouteEntry<Name>): void {
  if (entry.screen) void preloadScreen(entry.screen);
}

/**
 * A screen component that loads `load` when first drawn and shows the empty
 * screen meanwhile; once the code has arrived (preloaded, or drawn before)
 * it draws the screen directly, without suspending.
 */
export function lazyScreen(load: Loader): AnyScreen {
  const Lazy = lazy(async () => ({ default: await fetchOnce(load) }));
  function LazyScreen(props: object) {
    // Chosen once per drawing of the route: switching between the two forms
    // later would throw the screen's state away.
    const [Screen] = useState(() => arrived.get(load));
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The component a navigator registers for a table entry. */
export function componentOf<Name extends string>(entry: RouteEntry<Name>): AnyScreen {
  return entry.component ?? lazyScreen(entry.screen!);
}

/** The route's part of the web address. */
export const pathOf = <Name extends string>(entry: RouteEntry<Name>): string =>
  entry.path ?? entry.name.toLowerCase();

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFF' } });
