import type { GestureKeyboardRootFace } from './gestureKeyboardRootTypes';

/**
 * The browser build's navigators take pointer events without a gesture root,
 * and its scroll views keep the focused input in sight by themselves: nothing
 * to set up, and neither library (nor the animation runtime they bring) ships.
 */
export const GestureKeyboardRoot: GestureKeyboardRootFace = ({ children }) => children;
