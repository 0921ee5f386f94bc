import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { MainHeader } from '../theme/MainHeader';
import type { AppRouteName, ScreenProps } from './routing';

/** Stands in for a screen that is not built yet: its header shows the route's name. */
export function PlaceholderScreen({ navigation, route }: ScreenProps<AppRouteName>) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <MainHeader text={route.name} onback={() => navigation.canGoBack() && navigation.goBack()} otherHelper />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
