/*
 * Renders the profile sketch left to right and right to left and expects the same English texts
 * both times. Direction and language live outside the component, so they are set before rendering
 * and reset afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { directionForTests } from '../../platform/direction';
import { changeLaguage } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { ProfileScreen } from './ProfileScreen';

afterEach(() => {
  directionForTests.setRightToLeft(false);
  changeLaguage('en');
});

it.each([false, true])('shows its fixed English texts (right to left: %p)', async (rightToLeft) => {
  directionForTests.setRightToLeft(rightToLeft);
  changeLaguage(rightToLeft ? 'ar' : 'en');
  // The screen reads no props, so an empty object suffices.
  await render(<ProfileScreen {...({} as ScreenProps<'profile'>)} />);
  for (const text of [
    'Good Morning',
    'FLASH SALE',
    'Discount up to',
    '80%',
    '*Terms and condition applied',
    'Categories',
    'All',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
