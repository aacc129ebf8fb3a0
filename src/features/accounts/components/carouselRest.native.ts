import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The phone's list snaps to the cards by itself (`snapToInterval`); the card
 * is chosen where a drag, or the momentum after it, ends.
 */
export function useCarouselRest<T>(
  _list: RefObject<FlatList<T> | null>,
  onRest: (offset: number) => void,
) {
  const ended = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onRest(e.nativeEvent.contentOffset.x);
  return { listProps: { onMomentumScrollEnd: ended, onScrollEndDrag: ended }, cardStyle: null };
}
