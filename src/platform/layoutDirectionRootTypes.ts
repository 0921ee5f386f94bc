import type { ReactNode } from 'react';

/** Both faces wrap the whole app and lay it out in the app's direction. */
export type LayoutDirectionRootFace = (props: { children: ReactNode }) => ReactNode;
