import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * Both faces of the left-to-right pieces: what must read left to right in
 * both languages (a telephone number, its "+962" before the digits).
 */
export type LeftToRightViewFace = (props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) => ReactNode;

export type LeftToRightTextFace = (props: {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) => ReactNode;
