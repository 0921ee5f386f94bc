import type { SpacePresses } from './spaceKeyTypes';

// react-native-web presses a focused element by Space only when its role is
// "button" or "menuitem"; a tab, which keyboard users also press by Space,
// takes Enter alone. Held down, Space presses once and never scrolls the page.
export const spacePresses: SpacePresses = (onPress) => ({
  onKeyDown: (event) => {
    if (event.key !== ' ') {
      return;
    }
    event.preventDefault();
    if (!event.repeat) {
      onPress();
    }
  },
});
