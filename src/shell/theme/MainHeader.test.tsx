import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { directionForTests } from '../../platform/direction';
import { changeLaguage, translate } from '../localisation/Localization';
import { MainHeader } from './MainHeader';

const Stack = createNativeStackNavigator();

async function renderHeaderOn(routeName: string, props: Partial<Parameters<typeof MainHeader>[0]> = {}) {
  const onback = jest.fn();
  const searchbar = jest.fn();
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>
          {() => <MainHeader text="Title" onback={onback} searchbar={searchbar} {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onback, searchbar };
}

describe('MainHeader', () => {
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

  it('hides the search icon on the Profile tab in Arabic too, whose route carries the Arabic label', async () => {
    directionForTests.setRightToLeft(true);
    changeLaguage('ar');
    await renderHeaderOn(translate('Profile'));
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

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
