import type { ViewStyle } from 'react-native';

// The phone's list snaps by snapToInterval.
export const carouselSnap: { list: ViewStyle; card: ViewStyle } = { list: {}, card: {} };
