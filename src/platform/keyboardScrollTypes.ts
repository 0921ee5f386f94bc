import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Both faces draw a scroll view that keeps the focused input in sight. */
export type KeyboardAwareScrollFace = (props: KeyboardAwareScrollProps) => ReactNode;
