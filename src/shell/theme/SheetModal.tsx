import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SnackBarHost } from './SnackBar';

type Props = {
  visible: boolean;
  /** The platform's back action while the sheet is open. */
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * A sheet that slides in over the screen, filling it. It carries its own
 * snack bar host, so a snack bar shown while it is open is seen on top of it.
 */
export function SheetModal({ visible, onRequestClose, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.fill} testID={testID}>
        {children}
        <SnackBarHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
