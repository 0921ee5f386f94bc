import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRightToLeft } from './direction';

// react-native-web resolves start and end styles (marginStart, paddingEnd …)
// by the writing direction of the nearest view that names one, not by the
// document's; the root view names the app's layout direction for all below.
const directionProps = { dir: isRightToLeft() ? 'rtl' : 'ltr' } as ViewProps;

export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
