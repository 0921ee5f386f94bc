import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Both faces of the frame of a page swiper: a view whose sideways moves the
 * app follows itself. `endsDrag` is asked when a press inside the frame
 * ends; when it answers true the press moved the pages and opens nothing.
 */
export type SwipeFrameProps = ViewProps & { endsDrag: () => boolean };

export type SwipeFrameFace = ComponentType<SwipeFrameProps>;
