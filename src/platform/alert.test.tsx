/*
 * Drives the dialog from outside: the host is mounted with nothing to show, showAlert then fills
 * the shared value, and a button press empties it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert';

describe('in-app alert', () => {
  it('shows the title, message and buttons, and runs the pressed button once', async () => {
    const onApply = jest.fn();
    const onCancel = jest.fn();
    await render(<AlertHost />);
    // The call redraws the mounted host, so act lets that finish before the texts are looked up.
    await act(() =>
      showAlert('Alert', 'On clicking apply, the app will restart.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Apply', onPress: onApply },
      ]),
    );
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByText('On clicking apply, the app will restart.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Alert')).toBeNull();
  });
});
