import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest square a fingertip is sure to hit, in points. */
export const MIN_TOUCH_SIZE = 44;

/** The test id of a button's touch area. */
export const TOUCH_AREA_ID = 'touch-area';

export type AppPressableProps = {
  onPress?: () => void;
  /** What a screen reader says; an icon-only control must have one. */
  label?: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  /** How it is drawn and placed; the touch area adds nothing to either. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * The base of every button: the button role, its label, a dimmed look while
 * pressed, and a touch area at least 44 points square centred on it, so a
 * small control is hit around its drawing while the drawing stays as it is.
 */
export function AppPressable({
  onPress,
  label,
  accessibilityState,
  disabled,
  style,
  testID,
  children,
}: AppPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {/* Beneath the content, so a control drawn inside still takes its own touches. */}
      <View style={styles.touchArea} testID={TOUCH_AREA_ID} />
      {children}
    </Pressable>
  );
}

const touchAreaStyle = {
  position: 'absolute',
  width: MIN_TOUCH_SIZE,
  height: MIN_TOUCH_SIZE,
  top: '50%',
  left: '50%',
  marginTop: -MIN_TOUCH_SIZE / 2,
  marginLeft: -MIN_TOUCH_SIZE / 2,
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  touchArea: touchAreaStyle,
  pressed: { opacity: 0.6 },
});
