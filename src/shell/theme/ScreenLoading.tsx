import { ActivityIndicator as PlatformSpinner, StyleSheet, View } from 'react-native';

import { AppColors } from './AppColors';

type SpinnerProps = {
  size?: number | 'small' | 'large';
  color?: string;
};

/** The platform's spinner; black unless a colour is given. */
export function ActivityIndicator({ size, color }: SpinnerProps) {
  return <PlatformSpinner size={size} color={color ?? AppColors.BLACK} testID="spinner" />;
}

/** A spinner centred in the space it fills. */
export function ScreenLoading({ size, color }: SpinnerProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
