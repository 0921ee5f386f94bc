/*
 * Draws a screen's top row: the back arrow, a one-line title, then either the search icon or an
 * empty square. The current route's name and `otherHelper` together decide which of the last two
 * appears, while presses go straight to the caller's handlers. It reads the route and the insets
 * from context, so it must be rendered in a navigator's screen under a safe area provider.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../localisation/Localization';
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { AppImages } from './AppImages';
import { HeaderBackArrow, headerStyles } from './HeaderBackArrow';
import { IconButton } from './IconButton';
import { wp } from './layout';

type Props = {
  text: string;
  onback: () => void;
  /**
   * Without it the icon is still drawn where search shows, but a press does nothing.
   */
  searchbar?: () => void;
  otherHelper?: boolean;
};

// Routes whose header keeps the title centred with an empty square in place
// of the search icon.
const ROUTES_WITHOUT_SEARCH = [
  'brandsScreen',
  'myOrders',
  'termsAndCondition',
  'delivery',
  'privacyAndCookies',
  'faq',
  'password',
  'myProfile',
  'myAddresses',
];

/**
 * The label is translated on each call, so the comparison follows the language in use at render.
 */
function hidesSearch(routeName: string): boolean {
  // The Profile tab's route is named by its translated label.
  return ROUTES_WITHOUT_SEARCH.includes(routeName) || routeName === translate('Profile');
}

export function MainHeader({ text, onback, searchbar, otherHelper }: Props) {
  const route = useRoute();
  const showSearch = !otherHelper && !hidesSearch(route.name);
  // On an edge-to-edge phone the screen begins under the status bar.
  const { top } = useSafeAreaInsets();

  // `paddingTop` wins over the row's general `padding`: an inset of 47 gives wp(5) + 47 on top and
  // leaves wp(5) on the other sides.
  return (
    <View style={[styles.row, { paddingTop: HEADER_PADDING + top }]} testID="main-header">
      <HeaderBackArrow onPress={onback} testID="header-back" iconTestID="header-back-arrow" />
      <Text style={styles.title} numberOfLines={1}>
        {text}
      </Text>
      {showSearch ? (
        <IconButton
          icon={AppImages.search_icon}
          iconStyle={styles.square}
          label="search"
          onPress={searchbar}
          style={headerStyles.overTitle}
          testID="header-search"
        />
      ) : (
        <View style={styles.square} testID="header-search-placeholder" />
      )}
    </View>
  );
}

/**
 * Worked out once when the module loads, so a later change of window width does not alter it.
 */
const HEADER_PADDING = wp(5);

/**
 * `square` is as wide as the back arrow, wp(6), and sizes both the icon and its placeholder, so
 * the title stays centred either way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: HEADER_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.GREY,
    backgroundColor: AppColors.WHITE,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, fontSize: wp(4.5) },
  square: { width: wp(6), height: wp(6) },
});
