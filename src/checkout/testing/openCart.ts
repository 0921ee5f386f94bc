import { fireEvent, screen } from '@testing-library/react-native';

import { settle, startApp, type DeviceState } from '../../shell/testing/renderShell';

// The two ways into the cart review that the checkout tests walk, with fake timers.

/** A guest who came in by "Home" (guest cart "guest-cart-1") and opened the Cart tab. */
export async function openGuestCart() {
  await startApp({ returning: true });
  await fireEvent.press(screen.getByText('Home'));
  await settle();
  await fireEvent.press(screen.getByText('Cart'));
  await settle();
  expect(screen.getByTestId('checkout')).toBeOnTheScreen();
}

/** The signed-in customer, opening the Cart tab. */
export async function openCustomerCart(stored: DeviceState['stored'] = {}) {
  await startApp({ returning: true, signedIn: true, stored });
  await fireEvent.press(screen.getByText('Cart'));
  await settle();
  expect(screen.getByTestId('checkout')).toBeOnTheScreen();
}
