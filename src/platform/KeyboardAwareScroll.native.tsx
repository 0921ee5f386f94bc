import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './keyboardScrollTypes';

export type { KeyboardAwareScrollProps } from './keyboardScrollTypes';

/** A scroll view that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll({ children, contentContainerStyle, testID }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bottomOffset={24}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
