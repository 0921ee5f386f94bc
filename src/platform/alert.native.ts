import { Alert } from 'react-native';

import type { AlertFace } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The platform's own alert dialog. */
export const showAlert: AlertFace['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The phone draws its alerts itself. */
export const AlertHost: AlertFace['AlertHost'] = () => null;
