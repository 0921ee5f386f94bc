import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// react-native-web's Alert does nothing, so the browser (and the tests) get
// an in-app dialog with the same title, message and buttons.

type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

let shown: ShownAlert | null = null;
const listeners = new Set<(alert: ShownAlert | null) => void>();

function publish(alert: ShownAlert | null): void {
  shown = alert;
  listeners.forEach((listener) => listener(alert));
}

export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  publish({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
}

export function AlertHost() {
  const [alert, setAlert] = useState<ShownAlert | null>(shown);

  useEffect(() => {
    listeners.add(setAlert);
    return () => {
      listeners.delete(setAlert);
    };
  }, []);

  if (!alert) {
    return null;
  }
  const press = (button: AlertButton) => {
    publish(null);
    button.onPress?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => publish(null)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable key={button.text} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginStart: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#000000' },
  cancelText: { fontWeight: '400' },
});
