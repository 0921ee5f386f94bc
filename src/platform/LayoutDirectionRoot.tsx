import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRightToLeft } from './direction';
import type { LayoutDirectionRootFace } from './layoutDirectionRootTypes';

// react-native-web resolves start and end styles (marginStart, paddingEnd …)
// by the writing direction of the nearest view that names one, not by the
// document's; the root view names the app's layout direction for all below.
const directionProps = { dir: isRightToLeft() ? 'rtl' : 'ltr' } as ViewProps;

export const LayoutDirectionRoot: LayoutDirectionRootFace = ({ children }) => (
  <View style={styles.fill} {...directionProps}>
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
