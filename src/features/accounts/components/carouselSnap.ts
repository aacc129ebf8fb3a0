import type { ViewStyle } from 'react-native';

// The browser snaps a scrolled list to its cards by the page's own scroll
// snapping (the phone's list does it with snapToInterval): each card comes to
// rest in the middle, as the phone's carousel does.
export const carouselSnap = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  card: { scrollSnapAlign: 'center' } as ViewStyle,
};
