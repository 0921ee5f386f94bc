import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

// Layout direction on the phone: React Native keeps the forced direction and
// the right-to-left permission itself, and both take effect at the next start.

export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

export function forceRightToLeft(rightToLeft: boolean): void {
  I18nManager.forceRTL(rightToLeft);
}

export function allowRightToLeft(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}

export function restartApp(): void {
  void reloadAppAsync();
}
