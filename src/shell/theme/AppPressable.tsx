import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest square a fingertip is sure to hit, in points. */
export const MIN_TOUCH_SIZE = 44;

/** The test id of a button's touch area. */
export const TOUCH_AREA_ID = 'touch-area';

/** How far a touch area reaches past the control's own box on each side, in points; start and end follow the layout direction. */
export type TouchReach = { top: number; bottom: number; start: number; end: number };

export type AppPressableProps = {
  onPress?: () => void;
  /** What a screen reader says; an icon-only control must have one. */
  label?: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  /** How it is drawn and placed; the touch area adds nothing to either. */
  style?: StyleProp<ViewStyle>;
  /** Where the control is hit around its box; without it, within a 44-point square centred on it. */
  touchReach?: TouchReach;
  testID?: string;
  children: ReactNode;
};

/**
 * The base of every button: the button role, its label, a dimmed look while
 * pressed, and a touch area around it (at least 44 points square, centred,
 * unless told how far it reaches), so a small control is hit around its
 * drawing while the drawing stays as it is. The touch area is a real box,
 * not a hit slop, so the browser build answers in it as the phone does.
 */
export function AppPressable({
  onPress,
  label,
  accessibilityState,
  disabled,
  style,
  touchReach,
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
      <View style={touchReach ? reachingBox(touchReach) : styles.touchArea} testID={TOUCH_AREA_ID} />
      {children}
    </Pressable>
  );
}

function reachingBox({ top, bottom, start, end }: TouchReach): ViewStyle {
  return { position: 'absolute', top: -top, bottom: -bottom, start: -start, end: -end };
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
