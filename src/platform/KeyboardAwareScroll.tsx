import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollFace } from './keyboardScrollTypes';

export type { KeyboardAwareScrollProps } from './keyboardScrollTypes';

/** The browser scrolls the focused input into view itself: a plain scroll view. */
export const KeyboardAwareScroll: KeyboardAwareScrollFace = ({ children, contentContainerStyle, testID }) => (
  <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" testID={testID}>
    {children}
  </ScrollView>
);
