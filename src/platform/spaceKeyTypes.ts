/** The part of a key event that the handlers read. */
export type KeyEventLike = { key: string; repeat: boolean; preventDefault: () => void };

/**
 * Key handlers to spread on a pressable whose role the toolkit's press
 * handling leaves to Enter alone (a tab): Space presses it as well.
 */
export type SpacePresses = (onPress: () => void) => { onKeyDown?: (event: KeyEventLike) => void };
