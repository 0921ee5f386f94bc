import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The platform's own alert dialog. */
export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws its alerts itself. */
export function AlertHost() {
  return null;
}
