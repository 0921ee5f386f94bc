/*
 * Passes hardware back presses to the listener until the returned function is called.
 */
import { BackHandler } from 'react-native';

import type { OnHardwareBack } from './hardwareBackTypes';

export const onHardwareBack: OnHardwareBack = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
