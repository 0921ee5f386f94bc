import type { SpacePresses } from './spaceKeyTypes';

/** On the phone a tab is pressed by touch and by the screen reader's own gesture. */
export const spacePresses: SpacePresses = () => ({});
