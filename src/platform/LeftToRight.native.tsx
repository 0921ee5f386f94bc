import { Text, View } from 'react-native';

import type { LeftToRightTextFace, LeftToRightViewFace } from './leftToRightTypes';

// Yoga lays out a view by its `direction`. A text's letters keep their order
// by their own direction on Android (digits and "+" read left to right), and
// by `writingDirection` on iOS; its alignment stays the layout's.

export const LeftToRightView: LeftToRightViewFace = ({ style, testID, children }) => (
  <View style={[{ direction: 'ltr' }, style]} testID={testID}>
    {children}
  </View>
);

export const LeftToRightText: LeftToRightTextFace = ({ style, testID, children }) => (
  <Text style={[{ writingDirection: 'ltr' }, style]} testID={testID}>
    {children}
  </Text>
);
