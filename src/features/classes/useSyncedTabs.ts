import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The sliding header's height and the tab bar's under it. */
export const HEADER_HEIGHT = 240;
export const TAB_BAR_HEIGHT = 48;

// The web has no momentum events and no reliable drag end: a scroll counts
// as ended this long after its last event, so the other tab is aligned
// there as well and the header never stays out of step with it.
export const SCROLL_END_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type List = Pick<FlatList<unknown>, 'scrollToOffset'>;

/**
 * The scroll state that two tab lists share under one sliding header: the
 * offset drives the header, and when a scroll ends the other tab's list is
 * moved to where the header now stands, so that switching tabs never shows
 * a gap or a header half away.
 */
export function useSyncedTabs<Key extends string>(firstKey: Key) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const shared = useRef(0);
  const selected = useRef<Key>(firstKey);
  const lists = useRef(new Map<Key, List>());
  const offsets = useRef(new Map<Key, number>());
  const momentum = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const syncScrollOffset = useCallback(() => {
    const y = shared.current;
    for (const [key, list] of lists.current) {
      if (key === selected.current) continue;
      const last = offsets.current.get(key);
      if (y >= 0 && y < HEADER_HEIGHT) {
        list.scrollToOffset({ offset: y, animated: false });
        offsets.current.set(key, y);
      } else if (y >= HEADER_HEIGHT && (last === undefined || last < HEADER_HEIGHT)) {
        list.scrollToOffset({ offset: HEADER_HEIGHT, animated: false });
        offsets.current.set(key, HEADER_HEIGHT);
      }
    }
  }, []);

  const clearEndTimer = () => {
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = null;
  };
  useEffect(() => clearEndTimer, []);

  /** The handlers and the registration of one tab's list. */
  const listProps = useCallback(
    (key: Key) => ({
      onScroll: (e: ScrollEvent) => {
        // Only the list in view moves the header; the others are moved to match.
        if (key !== selected.current) return;
        const y = e.nativeEvent.contentOffset.y;
        shared.current = y;
        scrollY.setValue(y);
        offsets.current.set(key, y);
        clearEndTimer();
        endTimer.current = setTimeout(() => {
          endTimer.current = null;
          syncScrollOffset();
        }, SCROLL_END_MS);
      },
      onScrollEndDrag: syncScrollOffset,
      onMomentumScrollBegin: () => {
        momentum.current = true;
      },
      onMomentumScrollEnd: () => {
        momentum.current = false;
        syncScrollOffset();
      },
      scrollEventThrottle: 16,
      register: (list: List | null) => {
        if (list && !lists.current.has(key)) lists.current.set(key, list);
      },
    }),
    [scrollY, syncScrollOffset],
  );

  /** A tab press is refused while a momentum scroll runs. */
  const mayChangeTab = useCallback(() => !momentum.current, []);
  const select = useCallback((key: Key) => {
    selected.current = key;
  }, []);

  const { headerShift, tabBarTop } = useMemo(
    () => ({
      headerShift: scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT],
        outputRange: [0, -HEADER_HEIGHT],
        extrapolate: 'clamp',
      }),
      tabBarTop: scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT],
        outputRange: [HEADER_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );

  return { listProps, mayChangeTab, select, headerShift, tabBarTop, syncScrollOffset };
}
