import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { isRightToLeft } from './direction';
import type { LeftToRightTextFace, LeftToRightViewFace } from './leftToRightTypes';

// react-native-web lays a view out, and resolves its start and end styles, by
// the nearest `dir`; a text reads in its own `dir`.
const viewDir = { dir: 'ltr' } as ViewProps;
const textDir = { dir: 'ltr' } as TextProps;

/** A view whose content is laid out left to right in both languages. */
export const LeftToRightView: LeftToRightViewFace = ({ style, testID, children }) => (
  <View {...viewDir} style={style} testID={testID}>
    {children}
  </View>
);

/** A text that reads left to right and still stands at the layout's start. */
export const LeftToRightText: LeftToRightTextFace = ({ style, testID, children }) => (
  <Text {...textDir} style={[{ textAlign: isRightToLeft() ? 'right' : 'left' }, style]} testID={testID}>
    {children}
  </Text>
);
