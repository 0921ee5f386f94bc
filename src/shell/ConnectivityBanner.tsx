import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './theme/AppColors';

// Watches the network and, while the device is offline, drops a red banner
// over every screen. It cannot be tapped or swiped away; it closes when the
// connection returns.

// The browser knows whether it is online; probing an outside address for
// reachability would only fail on a closed network, and with the probe off
// the browser reports the internet as unreachable.
const usesReachability = Platform.OS !== 'web';

if (!usesReachability) {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

function isOffline(state: NetInfoState): boolean {
  return state.isConnected === false || (usesReachability && state.isInternetReachable === false);
}

type Props = {
  onChange?: (state: NetInfoState) => void;
  children: ReactNode;
};

export function ConnectivityBanner({ onChange, children }: Props) {
  const [offline, setOffline] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        onChange?.(state);
        setOffline(isOffline(state));
      }),
    [onChange],
  );

  return (
    <View style={styles.fill}>
      {children}
      {offline ? (
        <View style={styles.banner} pointerEvents="none" accessibilityRole="alert" testID="offline-banner">
          <Text style={styles.title}>Internet Connection Problem</Text>
          <Text style={styles.message}>Please check your network connection</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.RED,
    paddingTop: 44,
    paddingBottom: 14,
    paddingHorizontal: 16,
    zIndex: 2000,
    elevation: 8,
  },
  title: { color: AppColors.WHITE, fontSize: 16, fontWeight: '700' },
  message: { color: AppColors.WHITE, fontSize: 14, marginTop: 2 },
});
