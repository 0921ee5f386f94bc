/*
 * Assembles the application: it prepares direction and requests at load, wraps the navigation root
 * in its providers and starts the session and notification work once mounted. An unusable setting
 * replaces all of this with a plain message page. After mounting, the stored sign-in flag flows
 * into the logged-in context, while permission, token and notice listeners run beside it without
 * holding up the drawing. The toast, alert and snack bar hosts sit next to Root, inside the same
 * providers.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { GestureKeyboardRoot } from '../platform/GestureKeyboardRoot';
import { LayoutDirectionRoot } from '../platform/LayoutDirectionRoot';
import { logLine } from '../platform/log';
import {
  getInitialNotice,
  getPushToken,
  onForegroundNotice,
  onNoticeOpenedApp,
  requestNotificationPermission,
  type PushNotice,
} from '../platform/push';
import { settingsProblem } from '../platform/settings';
import { showSuccessToast, ToastHost } from '../platform/toast';
import { createRequestCache } from '../server/requestFrame';
import { AppErrorBoundary } from '../shell/AppErrorBoundary';
import { appStore } from '../shell/appStore';
import { ConnectivityBanner } from '../shell/ConnectivityBanner';
import { LoggedInContext } from '../shell/contexts';
import { LanguageContextProvider } from '../shell/localisation/LanguageContext';
import { settleDirectionAtLoad } from '../shell/localisation/Localization';
import { connectRequestFrame } from '../shell/requestFrameSetup';
import { readSignedInFlag } from '../shell/session';
import { Root } from './Root';
import { AppColors } from '../shell/theme/AppColors';
import { AppConstants } from '../shell/theme/AppConstants';
import { fontFiles } from '../shell/theme/AppFonts';
import { SnackBarHost } from '../shell/theme/SnackBar';

// The one request cache of the run; a restart loads the app anew and with it
// a new, empty cache.
const requestCache = createRequestCache();

// Both calls run while the module loads, so they are done before any component draws or any query
// starts.
settleDirectionAtLoad();
connectRequestFrame();

async function checkloggedIn(setLoggedIn: (value: boolean) => void): Promise<void> {
  setLoggedIn(await readSignedInFlag());
}

/**
 * Stores the token of this device. A null or empty token is not written, so an earlier stored
 * value stays as it was, and one log line records the miss.
 */
async function getToken(): Promise<void> {
  const token = await getPushToken();
  if (token) {
    void appStore.setItem(AppConstants.DEVICE_TOKEN, token);
  } else {
    logLine('Failed', 'No token received');
  }
}

/**
 * Asks for permission and fetches the token only on a full or provisional grant; any other answer
 * ends here without a log line.
 */
async function checkNotificationPermission(): Promise<void> {
  const answer = await requestNotificationPermission();
  if (answer === 'authorised' || answer === 'provisional') {
    logLine('Authorization status:', answer);
    await getToken();
  }
}

/**
 * Logs the title alone, never the body or the data. A message without a `notification` part raises
 * no toast, and a missing title or body becomes an empty string: a notice with only the title
 * 'Sale' calls the toast with 'Sale' and ''.
 */
function showForegroundNotice(notice: PushNotice): void {
  logLine('Open State ' + JSON.stringify(notice.notification?.title));
  if (notice.notification) {
    showSuccessToast(notice.notification.title ?? '', notice.notification.body ?? '');
  }
}

/** A notice that opened the app changes nothing: the app starts as usual. */
function handleNotificationOpenedApp(notice: PushNotice | null): void {}

/**
 * Subscribes to both kinds of notice and returns one function that ends both subscriptions, in the
 * shape an effect expects for its cleanup.
 */
function checkNotificationListeners(): () => void {
  const stopForeground = onForegroundNotice(showForegroundNotice);
  const stopOpened = onNoticeOpenedApp(handleNotificationOpenedApp);
  // The second handler swallows a failed lookup, which would otherwise surface as an unhandled
  // rejection.
  void getInitialNotice().then(handleNotificationOpenedApp, () => undefined);
  return () => {
    stopForeground();
    stopOpened();
  };
}

/**
 * Picks two fields from the state, so the network details that come with it stay out of the log.
 */
function logConnection(state: NetInfoState): void {
  logLine('Connection State: ' + JSON.stringify({ type: state.type, isConnected: state.isConnected }));
}

function ShopApp() {
  const [loggedin, setLoggedIn] = useState(false);
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  // The empty dependency list runs this once per mount. The three jobs are independent: a failed
  // flag read leaves the customer a guest, and a failed permission request is ignored. The
  // returned function stops the notice listeners on unmount.
  useEffect(() => {
    checkloggedIn(setLoggedIn).catch(() => setLoggedIn(false));
    checkNotificationPermission().catch(() => undefined);
    return checkNotificationListeners();
  }, []);

  // Without the memo, a redraw caused by the fonts alone would hand out a new object and redraw
  // every reader of the context.
  const loggedInValue = useMemo(() => ({ loggedin, setLoggedIn }), [loggedin]);

  // Root waits for the fonts, but a font error also lets it through, so a failed font file costs
  // the typeface and not the whole app. The hosts below it are drawn from the start.
  return (
    <GestureKeyboardRoot>
      <LayoutDirectionRoot>
        <SafeAreaProvider>
          <ConnectivityBanner onChange={logConnection}>
            <QueryClientProvider client={requestCache}>
              <LoggedInContext.Provider value={loggedInValue}>
                <LanguageContextProvider>
                  {fontsLoaded || fontError ? <Root /> : null}
                  <SnackBarHost />
                  <AlertHost />
                  <ToastHost />
                </LanguageContextProvider>
              </LoggedInContext.Provider>
            </QueryClientProvider>
          </ConnectivityBanner>
        </SafeAreaProvider>
      </LayoutDirectionRoot>
    </GestureKeyboardRoot>
  );
}

/** Shown in place of the app when a setting is unusable. */
function SettingsProblem({ problem }: { problem: string }) {
  // The styles name no font family, so this page can draw without the app's fonts, which are not
  // loaded in this branch.
  return (
    <View style={[styles.fill, styles.problem]}>
      <Text style={styles.problemTitle}>The app cannot start</Text>
      <Text style={styles.problemText}>{problem}</Text>
    </View>
  );
}

/**
 * With a settings problem ShopApp is never mounted, so no flag is read, no permission is asked for
 * and no listener is added. The error boundary wraps ShopApp from outside, so it also covers
 * errors thrown by the providers.
 */
export default function App() {
  return settingsProblem ? (
    <SettingsProblem problem={settingsProblem} />
  ) : (
    <AppErrorBoundary>
      <ShopApp />
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.WHITE },
  problemTitle: { fontSize: 18, fontWeight: '700', marginBottom: 12, color: AppColors.BLACK },
  problemText: { fontSize: 15, textAlign: 'center', color: AppColors.BLACK },
});
