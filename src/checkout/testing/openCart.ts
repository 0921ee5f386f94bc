import { act, fireEvent, screen } from '@testing-library/react-native';

import { passSplash, prepareDevice, startShell, type DeviceState } from '../../shell/testing/renderShell';

// The two ways into the cart review that the checkout tests walk, with fake timers.

/** Lets requests and short timers run. */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A guest who came in by "Home" (guest cart "guest-cart-1") and opened the Cart tab. */
export async function openGuestCart() {
  await prepareDevice({ returning: true });
  await startShell();
  await passSplash();
  await fireEvent.press(screen.getByText('Home'));
  await settle();
  await fireEvent.press(screen.getByText('Cart'));
  await settle();
  expect(screen.getByTestId('checkout')).toBeOnTheScreen();
}

/** The signed-in customer, opening the Cart tab. */
export async function openCustomerCart(stored: DeviceState['stored'] = {}) {
  await prepareDevice({ returning: true, signedIn: true, stored });
  await startShell({ loggedin: true });
  await passSplash();
  await fireEvent.press(screen.getByText('Cart'));
  await settle();
  expect(screen.getByTestId('checkout')).toBeOnTheScreen();
}
