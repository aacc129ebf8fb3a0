import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

// In the browser the list reports no end of a drag or of its momentum, and it
// does not snap by itself: the page's own scroll snapping rests it on a card,
// and the card is chosen once the scrolling has stopped. Browsers without the
// `scrollend` event choose it after a quiet spell instead.
const QUIET_MS = 150;

// Styles react-native-web hands to the page as they stand.
const snapList = { scrollSnapType: 'x mandatory' } as ViewStyle;
const snapCard = { scrollSnapAlign: 'center' } as ViewStyle;

export function useCarouselRest<T>(
  list: RefObject<FlatList<T> | null>,
  onRest: (offset: number) => void,
) {
  const rested = useEffectEvent(onRest);
  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      clearTimeout(quiet);
      rested(node.scrollLeft);
    };
    const moved = () => {
      clearTimeout(quiet);
      quiet = setTimeout(rest, QUIET_MS);
    };
    const [event, listener] = 'onscrollend' in node ? ['scrollend', rest] : ['scroll', moved];
    node.addEventListener(event, listener, { passive: true });
    return () => {
      clearTimeout(quiet);
      node.removeEventListener(event, listener);
    };
  }, [list]);
  return { listProps: { style: snapList }, cardStyle: snapCard };
}
