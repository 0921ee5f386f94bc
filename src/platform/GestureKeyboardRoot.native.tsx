import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { GestureKeyboardRootFace } from './gestureKeyboardRootTypes';

/** The roots the stack's and drawers' gestures and the keyboard-aware scroll views need on the phone. */
export const GestureKeyboardRoot: GestureKeyboardRootFace = ({ children }) => (
  <GestureHandlerRootView style={styles.fill}>
    <KeyboardProvider>{children}</KeyboardProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
