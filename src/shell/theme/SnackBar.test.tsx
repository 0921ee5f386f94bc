/*
 * Drives the snack bar through its public functions and looks at what the mounted hosts draw:
 * colour, duration, replacement, which host is in front, and the action button. What is shown
 * lives in module state and not in a host, so each test shows its own message before looking for
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColors } from './AppColors';
import { errorSnackBar, SnackBarHost, successSnackBar } from './SnackBar';

describe('snack bars', () => {
  // The clock is faked before a host mounts, so the closing timer it starts moves only when a test
  // advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['error', errorSnackBar, AppColors.RED],
    ['success', successSnackBar, AppColors.SUCCESS_GREEN],
  ])('shows the %s message on its colour for a long while, then closes', async (_kind, show, colour) => {
    await render(<SnackBarHost />);
    await act(() => show('Something Went Wrong'));
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: colour });

    // The bar lasts 2750 ms: still there at 2000, gone at 3000.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  // The second bar appears at 2000 ms and is checked at 4000. The first one's timer would have
  // ended at 2750, so this fails if that timer is kept and closes whatever is showing.
  it('replaces the shown snack bar and gives the new one its full time', async () => {
    await render(<SnackBarHost />);
    await act(() => errorSnackBar('first'));
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => errorSnackBar('second'));
    expect(screen.queryByText('first')).toBeNull();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  // Both hosts mount together and register in tree order, so the sheet's comes last and is the one
  // that draws.
  it('draws in the host mounted last only, and again in the one below once that one goes', async () => {
    const hosts = (sheetOpen: boolean) => (
      <View>
        <View testID="app">
          <SnackBarHost />
        </View>
        {sheetOpen ? (
          <View testID="sheet">
            <SnackBarHost />
          </View>
        ) : null}
      </View>
    );
    await render(hosts(true));
    await act(() => errorSnackBar('Please Select An Option'));
    expect(within(screen.getByTestId('sheet')).getByText('Please Select An Option')).toBeOnTheScreen();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);

    // Unmounting the sheet takes its host off the list; the message itself is kept, so the app's
    // host draws it without another call.
    await screen.rerender(hosts(false));
    expect(within(screen.getByTestId('app')).getByText('Please Select An Option')).toBeOnTheScreen();
  });

  // No time is advanced here, so the press itself must close the bar.
  it('calls the action of an error snack bar and closes it', async () => {
    const onAction = jest.fn();
    await render(<SnackBarHost />);
    await act(() => errorSnackBar('Offline', 'Retry', onAction));
    await fireEvent.press(screen.getByText('Retry'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offline')).toBeNull();
  });
});
