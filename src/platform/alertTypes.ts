import type { ReactNode } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** What both faces of the alert module offer. */
export type AlertFace = {
  showAlert: (title: string, message: string | undefined, buttons: AlertButton[]) => void;
  /** Draws the shown alert where the platform has no dialog of its own. */
  AlertHost: () => ReactNode;
};
