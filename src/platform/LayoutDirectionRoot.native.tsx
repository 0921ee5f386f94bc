import type { LayoutDirectionRootFace } from './layoutDirectionRootTypes';

/** On the phone React Native lays everything out in the forced direction itself. */
export const LayoutDirectionRoot: LayoutDirectionRootFace = ({ children }) => children;
