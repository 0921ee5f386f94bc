import { useEffect, useMemo, useRef } from 'react';
import {
  Dimensions,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../../shell/theme/AppColors';
import { hp, wp } from '../../../shell/theme/layout';
import { columnTop, dragReporter, INDEX_LETTERS, letterPosition } from '../letterBar';

type Props = {
  jumpToSection: (position: number) => void;
  barStyle?: StyleProp<ViewStyle>;
  indexLayoutStyle?: StyleProp<ViewStyle>;
  indexTextStyle?: StyleProp<TextStyle>;
};

const LETTERS = [...INDEX_LETTERS];

/**
 * The letter bar at the list's line-end edge: a tap on a letter jumps at
 * once, a drag jumps to each letter it passes. The finger's position is read
 * against where the bar itself stands in the window, so the letter under the
 * finger is the one reported.
 */
export function AlphabeticalScroll({ jumpToSection, barStyle, indexLayoutStyle, indexTextStyle }: Props) {
  const bar = useRef<View>(null);
  const column = useRef({ top: 0 });
  const boxHeight = Number(StyleSheet.flatten(indexLayoutStyle)?.height ?? hp(2.8));
  const jump = useRef(jumpToSection);
  useEffect(() => {
    jump.current = jumpToSection;
  }, [jumpToSection]);

  const measure = () => {
    bar.current?.measureInWindow((_x, y, _width, height) => {
      column.current.top = columnTop(y, height, boxHeight);
    });
  };
  useEffect(() => {
    const listener = Dimensions.addEventListener('change', measure);
    return () => listener.remove();
  });

  // The responder's handlers read the refs on touches only, never while drawing.
  /* eslint-disable react-hooks/refs */
  const responder = useMemo(() => {
    const drag = dragReporter((position) => jump.current(position));
    const positionOf = (pageY: number) => letterPosition(pageY, column.current.top, boxHeight);
    return PanResponder.create({
      // A touch that begins on a letter box is the box's (it asks first).
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dx !== 0 && gesture.dy !== 0,
      onPanResponderMove: (event) => drag.move(positionOf(event.nativeEvent.pageY)),
      onPanResponderRelease: () => drag.release(),
      onPanResponderTerminate: () => drag.release(),
      onPanResponderTerminationRequest: () => true,
    });
  }, [boxHeight]);
  /* eslint-enable react-hooks/refs */

  return (
    <View
      ref={bar}
      onLayout={measure}
      style={[styles.bar, barStyle]}
      testID="brands-letter-bar"
      {...responder.panHandlers}
    >
      {LETTERS.map((letter, position) => (
        <View
          key={letter}
          style={[styles.box, indexLayoutStyle]}
          // The jump comes as the finger goes down, not when it lifts.
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => jumpToSection(position)}
          testID={`brands-letter-${letter}`}
        >
          <Text style={[styles.letter, indexTextStyle]}>{letter}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, end: 0, justifyContent: 'center' },
  box: { height: hp(2.8), width: wp(6), alignItems: 'center', justifyContent: 'center' },
  letter: { color: AppColors.BLACK, fontSize: hp(2) },
});
