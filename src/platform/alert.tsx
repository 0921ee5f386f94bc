/*
 * Keeps at most one alert in a module-level shared value and draws it as a modal dialog. showAlert
 * needs no component around it: it writes the value, and the mounted AlertHost redraws from it. A
 * button press or the modal's close request sets the value back to null, which takes the dialog
 * away.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createSharedValue, useSharedValue } from './sharedValue';
import type { AlertButton, AlertFace } from './alertTypes';

export type { AlertButton } from './alertTypes';

// react-native-web's Alert does nothing, so the browser (and the tests) get
// an in-app dialog with the same title, message and buttons.

// The dialog wears a system dialog's plain look, not the app's colours.
const DIALOG_COLOURS = { backdrop: 'rgba(0,0,0,0.4)', surface: '#ffffff', text: '#000000', message: '#333333' };

type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * One place, not a queue: a second alert shown before the first is answered replaces it, and no
 * button of the first runs.
 */
const shown = createSharedValue<ShownAlert | null>(null);

export const showAlert: AlertFace['showAlert'] = (title, message, buttons) => {
  // An empty list becomes a single OK button without a handler, so there is still something to
  // press that closes the dialog.
  shown.set({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
};

export const AlertHost: AlertFace['AlertHost'] = () => {
  const alert = useSharedValue(shown);

  if (!alert) {
    return null;
  }
  const press = (button: AlertButton) => {
    // Cleared before the handler runs, so a handler that shows another alert keeps it; in the
    // other order this null would wipe the new one out.
    shown.set(null);
    button.onPress?.();
  };
  // A close request, such as Android's back button, runs no button's handler, not even that of a
  // cancel button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => shown.set(null)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_COLOURS.backdrop, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 420, backgroundColor: DIALOG_COLOURS.surface, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: DIALOG_COLOURS.text, marginBottom: 8 },
  message: { fontSize: 15, color: DIALOG_COLOURS.message, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginStart: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: DIALOG_COLOURS.text },
  cancelText: { fontWeight: '400' },
});
