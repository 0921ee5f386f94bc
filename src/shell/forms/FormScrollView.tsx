import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { hp } from '../theme/layout';

type Props = { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> };

/**
 * A form's scroll view: it keeps the focused input above the keyboard, and a
 * tap on a button while the keyboard is open acts at once.
 */
export function FormScrollView({ children, contentContainerStyle }: Props) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={hp(3)}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
