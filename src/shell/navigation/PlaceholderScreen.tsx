import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { AppColors } from '../theme/AppColors';
import { AppImages } from '../theme/AppImages';
import { MainHeader } from '../theme/MainHeader';
import { wp } from '../theme/layout';
import { openDrawerOf, type AppRouteName, type ScreenProps } from './routing';

/**
 * Stands in for a screen that is not built yet: its header shows the route's
 * name. The home route also gets the menu button that opens the main drawer,
 * which has no other way in.
 */
export function PlaceholderScreen({ navigation, route }: ScreenProps<AppRouteName>) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <MainHeader text={route.name} onback={() => navigation.canGoBack() && navigation.goBack()} otherHelper />
      {route.name === 'home' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="open-main-drawer"
          onPress={() => openDrawerOf(navigation, 'mainDrawer')}
          style={styles.menuButton}
        >
          <Image
            source={isRightToLeft() ? AppImages.Drawer_Right : AppImages.drawer_icon}
            style={styles.menuIcon}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  menuButton: { padding: wp(5), alignSelf: 'flex-start' },
  menuIcon: { width: wp(7), height: wp(7) },
});
