import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const prevent = (event: Event) => event.preventDefault();

/** A browser would start dragging a page's picture in place of the swipe; the pages keep the mouse. */
export function useNoPictureDrag(ref: RefObject<View | null>): void {
  // On every drawing: the pages area comes and goes with the spinner.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.addEventListener('dragstart', prevent, true);
    return () => node?.removeEventListener('dragstart', prevent, true);
  });
}
