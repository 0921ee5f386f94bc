import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardScrollTypes';

export type { KeyboardAwareScrollProps } from './keyboardScrollTypes';

/** The browser scrolls the focused input into view itself: a plain scroll view. */
export function KeyboardAwareScroll({ children, contentContainerStyle, testID }: KeyboardAwareScrollProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}
