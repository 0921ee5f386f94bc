import { Pressable } from 'react-native';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import { navigateTo, type AppRouteName, type ScreenProps } from '../../shell/navigation/routing';

/**
 * The home stand-in with the header's bell, for tests of the notices until
 * the home screen draws its own.
 */
export function PlaceholderWithBell(props: ScreenProps<AppRouteName>) {
  return (
    <>
      <PlaceholderScreen {...props} />
      {props.route.name === 'home' ? (
        <Pressable
          accessibilityRole="button"
          testID="home-header-notification"
          onPress={() => navigateTo(props.navigation, 'notification')}
        />
      ) : null}
    </>
  );
}
