import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '../platform/direction';
import { logLine } from '../platform/log';
import { AppColors } from './theme/AppColors';

// Written out in both languages: the fault may lie in the very code that
// would choose one, and the fonts may not have loaded.
const MESSAGE_EN = 'Something went wrong.';
const MESSAGE_AR = 'حدث خطأ ما.';
const START_AGAIN = 'Start again / ابدأ من جديد';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Stands in for the whole app when a screen throws while drawing, with a way to start again. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const name = error instanceof Error ? error.name : typeof error;
    logLine(`The app stopped on an error (${name})${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.screen} testID="app-error">
        <Text style={styles.message}>{MESSAGE_EN}</Text>
        <Text style={styles.message}>{MESSAGE_AR}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={restartApp}>
          <Text style={styles.buttonText}>{START_AGAIN}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.WHITE },
  message: { fontSize: 18, textAlign: 'center', color: AppColors.BLACK, marginBottom: 8 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: AppColors.PRIMARY_COLOR },
  buttonText: { fontSize: 16, color: AppColors.WHITE },
});
