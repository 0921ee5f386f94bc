import type { ReactNode } from 'react';

/** Both faces wrap the whole app with what its gestures and keyboard handling need. */
export type GestureKeyboardRootFace = (props: { children: ReactNode }) => ReactNode;
