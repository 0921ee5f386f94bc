/*
 * Renders the header inside a real native stack, because it takes its route's name from
 * navigation, and checks what follows from that name: the search icon or an empty square. Further
 * cases cover the status bar padding, the arrow's direction and the two press handlers. Direction
 * and language are set outside the rendered tree, so a test sets them before rendering and they
 * are put back afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { directionForTests } from '../../platform/direction';
import { changeLaguage, translate } from '../localisation/Localization';
import { AppImages } from './AppImages';
import { wp } from './layout';
import { MainHeader } from './MainHeader';

const Stack = createNativeStackNavigator();

/**
 * Mounts the header as the stack's one screen, so `useRoute` returns `routeName`. `props` is
 * spread last and can replace the default title or handlers; a replaced mock no longer records
 * presses.
 */
async function renderHeaderOn(
  routeName: string,
  props: Partial<Parameters<typeof MainHeader>[0]> = {},
  statusBarHeight = 0,
) {
  const onback = jest.fn();
  const searchbar = jest.fn();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: statusBarHeight, bottom: 0, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName}>
            {() => <MainHeader text="Title" onback={onback} searchbar={searchbar} {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { onback, searchbar };
}

describe('MainHeader', () => {
  // Both settings outlive a render, so Arabic left on would change the label the next test's
  // header compares with.
  afterEach(() => {
    directionForTests.setRightToLeft(false);
    changeLaguage('en');
  });

  it.each([
    'brandsScreen',
    'myOrders',
    'termsAndCondition',
    'delivery',
    'privacyAndCookies',
    'faq',
    'password',
    'myProfile',
    'myAddresses',
    'Profile',
  ])('keeps an empty square instead of the search icon on %s', async (routeName) => {
    await renderHeaderOn(routeName);
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.getByTestId('header-search-placeholder')).toBeOnTheScreen();
  });

  // The language changes first, so `translate` gives the route the same label that the header
  // looks up while rendering.
  it('hides the search icon on the Profile tab in Arabic too, whose route carries the Arabic label', async () => {
    directionForTests.setRightToLeft(true);
    changeLaguage('ar');
    await renderHeaderOn(translate('Profile'));
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  // The inset adds to the header's own padding instead of replacing it: 47 gives wp(5) + 47.
  it.each([
    [0, wp(5)],
    [47, wp(5) + 47],
  ])('sits below a status bar %p high', async (statusBarHeight, paddingTop) => {
    await renderHeaderOn('productList', {}, statusBarHeight);
    expect(StyleSheet.flatten(screen.getByTestId('main-header').props.style).paddingTop).toBe(paddingTop);
  });

  it.each([
    [false, AppImages.backArrow],
    [true, AppImages.backArrow_Right],
  ])('draws the back arrow for the layout (right to left: %p)', async (rightToLeft, picture) => {
    // Were both pictures the same value, either direction would pass, so they must differ first.
    expect(AppImages.backArrow).not.toEqual(AppImages.backArrow_Right);
    directionForTests.setRightToLeft(rightToLeft);
    await renderHeaderOn('productList');
    expect(screen.getByTestId('header-back-arrow')).toHaveProp('source', picture);
  });

  // This route is not on the header's list, so the flag alone hides the icon.
  it('hides the search icon on any route when otherHelper is set', async () => {
    await renderHeaderOn('customerService', { otherHelper: true });
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  it('shows the title, goes back and searches on other routes', async () => {
    const { onback, searchbar } = await renderHeaderOn('productList');
    expect(screen.getByText('Title')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-search'));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(searchbar).toHaveBeenCalledTimes(1);
    expect(onback).toHaveBeenCalledTimes(1);
  });
});
