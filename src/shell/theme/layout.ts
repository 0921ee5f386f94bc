import { Dimensions } from 'react-native';

// Sizes are percentages of the screen's width or height.

export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
