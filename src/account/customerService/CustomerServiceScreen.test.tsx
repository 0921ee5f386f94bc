/*
 * Opens the contact card from the main drawer, as a guest and as a customer and in both layout
 * directions, and checks the texts, the pictures and what a tap hands to `Linking.openURL`. That
 * call is spied on, so no outside app is needed and its recorded arguments can be compared. A
 * table also runs `internationalTelephone` without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../platform/settings';
import { fakeShop } from '../../shell/testing/renderShell';
import { AppImages } from '../../shell/theme/AppImages';
import { openFromMainDrawer } from '../testing/accountShell';
import { internationalTelephone } from './CustomerServiceScreen';

/**
 * Returns the image's source as it was passed in, so it can be compared by identity with an entry
 * of `AppImages`.
 */
function pictureOf(testID: string) {
  return screen.getByTestId(`${testID}-picture`).props.source;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The preset's Linking is a mock of its own; spying on it keeps its calls.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the customer-service card', () => {
  it.each([
    { who: 'a guest', signedIn: false, rightToLeft: false, entry: 'Ask For Help', call: AppImages.call },
    { who: 'a customer', signedIn: true, rightToLeft: false, entry: 'Ask For Help', call: AppImages.call },
    {
      who: 'a customer in Arabic',
      signedIn: true,
      rightToLeft: true,
      entry: 'اطلب المساعدة',
      call: AppImages.callRight,
    },
  ])('shows $who the e-mail, the number after +962 and the hours, and opens mail and telephone', async (c) => {
    // The national number of the settings is "065000000".
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shop = fakeShop();
    await openFromMainDrawer(c.entry, { signedIn: c.signedIn, rightToLeft: c.rightToLeft });
    // Opening the app may send requests of its own, so only the count from here on shows that the
    // card asks the shop for nothing.
    const requestsBefore = shop.sent.length;

    expect(screen.getByText(settings.supportEmail)).toBeOnTheScreen();
    expect(screen.getByText('+96265000000')).toBeOnTheScreen();
    expect(screen.getByText('Sunday - Thursday')).toBeOnTheScreen();
    expect(screen.getByText('8:00 AM - 8:00 PM')).toBeOnTheScreen();
    expect(pictureOf('customer-service-telephone')).toBe(c.call);
    expect(pictureOf('customer-service-email')).toBe(AppImages.email);
    expect(screen.queryByTestId('header-search')).toBeNull();

    await fireEvent.press(screen.getByTestId('customer-service-email'));
    await fireEvent.press(screen.getByTestId('customer-service-telephone'));
    await fireEvent.press(screen.getByTestId('customer-service-hours'));
    // Three cards are pressed but two calls are expected, in the order of the taps: the hours card
    // opens nothing.
    expect(openURL.mock.calls).toEqual([[`mailto:${settings.supportEmail}`], ['tel:+96265000000']]);
    expect(shop.sent.length).toBe(requestsBefore);
  });

  // The rows cover a trunk zero that is dropped, a number without one, and blanks, which go first:
  // "06 500 0000" becomes "065000000", then "65000000" after the prefix.
  it.each([
    { national: '065000000', international: '+96265000000' },
    { national: '0790000000', international: '+962790000000' },
    { national: '65000000', international: '+96265000000' },
    { national: '06 500 0000', international: '+96265000000' },
  ])('writes the national number $national as $international', ({ national, international }) => {
    expect(internationalTelephone(national)).toBe(international);
  });

  it('stays as it is when no mail app takes the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto:'));
    fakeShop();
    await openFromMainDrawer('Ask For Help');
    await fireEvent.press(screen.getByTestId('customer-service-email'));
    expect(screen.getByTestId('customer-service')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
