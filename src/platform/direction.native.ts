import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { DirectionFace } from './directionTypes';

// Layout direction on the phone: React Native keeps the forced direction and
// the right-to-left permission itself, and both take effect at the next start.

export const isRightToLeft: DirectionFace['isRightToLeft'] = () => I18nManager.isRTL;

export const forceRightToLeft: DirectionFace['forceRightToLeft'] = (rightToLeft) => {
  I18nManager.forceRTL(rightToLeft);
};

export const allowRightToLeft: DirectionFace['allowRightToLeft'] = (allowed) => {
  I18nManager.allowRTL(allowed);
};

export const restartApp: DirectionFace['restartApp'] = () => {
  void reloadAppAsync();
};
