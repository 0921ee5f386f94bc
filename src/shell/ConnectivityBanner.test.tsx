/*
 * Drives the banner by hand: the mocked `NetInfo.addEventListener` hands its listener to the test,
 * which then reports going offline and coming back. The same mounted banner goes through both
 * reports, so their order matters.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ConnectivityBanner } from './ConnectivityBanner';

function state(isConnected: boolean, isInternetReachable: boolean | null): NetInfoState {
  return { type: 'wifi', isConnected, isInternetReachable, details: null } as unknown as NetInfoState;
}

describe('ConnectivityBanner', () => {
  it('shows the warning while offline, keeps it against taps, and closes it when the connection returns', async () => {
    // Does nothing until the banner subscribes on mount; from then on it is the banner's own
    // listener.
    let report: (next: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    const onChange = jest.fn();

    await render(
      <ConnectivityBanner onChange={onChange}>
        <Text>Home</Text>
      </ConnectivityBanner>,
    );
    expect(screen.queryByText('Internet Connection Problem')).toBeNull();

    await act(() => report(state(false, false)));
    expect(screen.getByText('Internet Connection Problem')).toBeOnTheScreen();
    expect(screen.getByText('Please check your network connection')).toBeOnTheScreen();
    // The banner has `pointerEvents="none"` and no press handler, so the press must change
    // nothing.
    await fireEvent.press(screen.getByText('Internet Connection Problem'));
    expect(screen.getByText('Internet Connection Problem')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();

    // A null reachability means not known yet. Only an explicit `false` counts as offline, so
    // being connected is enough to close the banner.
    await act(() => report(state(true, null)));
    expect(screen.queryByText('Internet Connection Problem')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
