import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollFace } from './keyboardScrollTypes';

export type { KeyboardAwareScrollProps } from './keyboardScrollTypes';

/** A scroll view that keeps the focused input above the keyboard. */
export const KeyboardAwareScroll: KeyboardAwareScrollFace = ({ children, contentContainerStyle, testID }) => (
  <KeyboardAwareScrollView
    contentContainerStyle={contentContainerStyle}
    keyboardShouldPersistTaps="handled"
    bottomOffset={24}
    testID={testID}
  >
    {children}
  </KeyboardAwareScrollView>
);
