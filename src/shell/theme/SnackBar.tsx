import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { wp } from './layout';
import { createSharedValue, useSharedValue } from '../../platform/sharedValue';

// One host draws the snack bar on every platform, so the browser and the
// tests see exactly what a phone shows. A new snack bar replaces the one shown.
//
// A sheet is a modal, which a phone draws in a window of its own above the
// app (and the browser in a layer above the page), so nothing of the app's own
// host can show over it. Each sheet therefore carries a host of its own, and
// only the host mounted last draws: the snack bar shows on top of whatever
// stands in front, and only once.

const LONG_DURATION_MS = 2750;

type SnackBar = {
  id: number;
  message: string;
  background: string;
  actionLabel?: string;
  onAction?: () => void;
};

let nextId = 1;
const shown = createSharedValue<SnackBar | null>(null);

let nextHostId = 1;
const hosts = createSharedValue<readonly number[]>([]);

function show(snackBar: Omit<SnackBar, 'id'>): void {
  shown.set({ ...snackBar, id: nextId++ });
}

function dismiss(id: number): void {
  if (shown.get()?.id === id) {
    shown.set(null);
  }
}

export function errorSnackBar(message: string, actionLabel?: string, onAction?: () => void): void {
  show({ message, background: AppColors.RED, actionLabel, onAction });
}

export function successSnackBar(message: string, actionLabel?: string): void {
  show({ message, background: AppColors.SUCCESS_GREEN, actionLabel });
}

export function SnackBarHost() {
  const snackBar = useSharedValue(shown);
  const [hostId] = useState(() => nextHostId++);
  const frontHost = useSharedValue(hosts).at(-1);

  useEffect(() => {
    hosts.set([...hosts.get(), hostId]);
    return () => hosts.set(hosts.get().filter((id) => id !== hostId));
  }, [hostId]);

  // Every host counts the time; the app's own host, there from the start,
  // closes the snack bar on time whatever sheet opens or closes meanwhile.
  useEffect(() => {
    if (!snackBar) {
      return;
    }
    const timer = setTimeout(() => dismiss(snackBar.id), LONG_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snackBar]);

  if (!snackBar || frontHost !== hostId) {
    return null;
  }
  return (
    <View
      style={[styles.bar, { backgroundColor: snackBar.background }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text style={styles.message}>{snackBar.message}</Text>
      {snackBar.actionLabel ? (
        <AppButton
          text={snackBar.actionLabel}
          color={null}
          fontSize={14}
          style={styles.action}
          onPress={() => {
            snackBar.onAction?.();
            dismiss(snackBar.id);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: 14,
    zIndex: 1000,
    elevation: 6,
  },
  message: { flex: 1, color: AppColors.WHITE, fontFamily: AppFonts.REGULAR_FONT, fontSize: 14 },
  action: { marginStart: wp(4) },
});
