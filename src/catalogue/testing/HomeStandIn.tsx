import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { openDrawerOf, type ScreenNavigation } from '../../shell/navigation/routing';
import { ProbeScreen } from '../../shell/testing/navigationProbe';

/**
 * Stands in for the home screen in tests that only start their road there:
 * it makes no requests, shows as a navigation probe, and keeps the home
 * screen's drawer button and a back button doing what the phone's back does.
 */
export function HomeStandIn() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <View testID="home">
      <ProbeScreen />
      <Pressable
        accessibilityRole="button"
        testID="open-main-drawer"
        onPress={() => openDrawerOf(navigation, 'mainDrawer')}
      />
      <Pressable accessibilityRole="button" testID="header-back" onPress={() => navigation.goBack()} />
    </View>
  );
}
