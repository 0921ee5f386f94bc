import { useEffect, useRef } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import type { SwipeFrameFace } from './swipeFrameTypes';

// The browser's face. A sideways finger move over the frame is left to the
// app: the browser would otherwise take it as a scroll or as a swipe through
// its history. Vertical scrolling and pinch zoom stay the browser's. (React
// Native's style types do not name `touchAction`; react-native-web writes it
// to the page.)
const SIDEWAYS_MOVES_TO_THE_APP = { touchAction: 'pan-y pinch-zoom' } as ViewStyle;

// A press is the browser's click, which it sends after a mouse drag that ends
// on the element where it began, whatever the responders made of the drag.
// A click that ends a drag is held back here, before any press inside sees it.
export const SwipeFrame: SwipeFrameFace = ({ endsDrag, style, ...viewProps }) => {
  const frame = useRef<View>(null);
  useEffect(() => {
    // Only the browser draws the frame as an element of a page; jest draws no page.
    const element = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || element === null) {
      return undefined;
    }
    const holdBackDragClick = (event: MouseEvent) => {
      if (endsDrag()) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    element.addEventListener('click', holdBackDragClick, true);
    return () => element.removeEventListener('click', holdBackDragClick, true);
  }, [endsDrag]);
  return <View ref={frame} style={[style, SIDEWAYS_MOVES_TO_THE_APP]} {...viewProps} />;
};
