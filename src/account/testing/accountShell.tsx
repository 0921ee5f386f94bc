import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, startApp, type DeviceState } from '../../shell/testing/renderShell';

// Test kit of the account pages: the app from a cold start, signed in unless
// told, with a page opened the way a customer opens it.

export const hidden = { includeHiddenElements: true };

/** Starts the app on the home screen: a returning customer, or a guest who chose "Home". */
export async function startAtHome(device: DeviceState = { signedIn: true }) {
  const view = await startApp({ returning: true, ...device });
  if (!device.signedIn) {
    await fireEvent.press(screen.getByText(device.rightToLeft ? 'الصفحة الرئيسية' : 'Home'));
    await settle();
  }
  return view;
}

/** Opens the main drawer from the home screen and taps one of its entries. */
export async function tapMainDrawerEntry(entry: string): Promise<void> {
  await fireEvent.press(screen.getByTestId('open-main-drawer'));
  await fireEvent.press(within(screen.getByTestId('main-drawer', hidden)).getByText(entry, hidden));
  await settle();
}

/** Starts the app and opens a page from the main drawer. */
export async function openFromMainDrawer(entry: string, device: DeviceState = { signedIn: true }) {
  const view = await startAtHome(device);
  await tapMainDrawerEntry(entry);
  return view;
}

/** Opens the notices by the home header's bell. */
export async function openNotices(): Promise<void> {
  await fireEvent.press(screen.getByTestId('home-header-notification'));
  await settle();
}
