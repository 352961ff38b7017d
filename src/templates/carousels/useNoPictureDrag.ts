import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no picture dragging to keep from a swipe. */
export function useNoPictureDrag(_ref: RefObject<View | null>): void {}
