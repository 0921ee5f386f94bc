import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isThePageItself, isWebAddress, mayOpenOutside, namesAnApp } from './pageLinks';
import { isSecureOrLoopback } from './secureAddress';
import { openAddress } from './share';
import type { AppWebViewFace, PaymentPageViewFace } from './webViewTypes';

export type { AppWebViewProps, PaymentPageViewProps, WebViewSource } from './webViewTypes';

/**
 * Every navigation of an HTML page is decided here. The page itself loads; a
 * frame it holds (a map, a video) loads in place when it is a web page and
 * never opens anything; a link the customer follows in the page opens in the
 * system's own app when it is a web, mail or telephone address, and goes
 * nowhere otherwise.
 */
function decideContentNavigation({ url, isTopFrame }: { url: string; isTopFrame: boolean }): boolean {
  if (isThePageItself(url)) {
    return true;
  }
  if (!isTopFrame) {
    return isWebAddress(url);
  }
  if (mayOpenOutside(url)) {
    openAddress(url).catch(() => undefined);
  }
  return false;
}

// The library hands any address outside its origin list to the system before
// the start-load callback is asked; an HTML page and the payment page let
// every address through to their callbacks.
const EVERY_ADDRESS = ['*'];
const WEB_ADDRESSES = ['https://*', 'http://*'];

export const AppWebView: AppWebViewFace = ({ source, onAddressChange, testID }) => {
  const htmlOnly = 'html' in source;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={source}
      originWhitelist={htmlOnly ? EVERY_ADDRESS : WEB_ADDRESSES}
      javaScriptEnabled={!htmlOnly}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      onShouldStartLoadWithRequest={htmlOnly ? decideContentNavigation : undefined}
      setSupportMultipleWindows={!htmlOnly}
    />
  );
};

function loadsSecurely(address: string): boolean {
  try {
    return isSecureOrLoopback(new URL(address));
  } catch {
    return false;
  }
}

/**
 * Every navigation of the card-payment page is decided here. The page itself
 * moves over secure web addresses only; its frames load web pages in place
 * (mixed content is refused by the view). A bank's page may hand the shopper
 * to the bank's app, so an address the page itself moves to that names an
 * app goes to the system; a script, a file, inline data, or anything that is
 * not a web page in a frame never leaves the page.
 */
function decidePaymentNavigation({ url, isTopFrame }: { url: string; isTopFrame: boolean }): boolean {
  if (!isTopFrame) {
    return isWebAddress(url) || isThePageItself(url);
  }
  if (isWebAddress(url)) {
    return loadsSecurely(url);
  }
  if (namesAnApp(url)) {
    openAddress(url).catch(() => undefined);
  }
  return false;
}

function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="black" />
    </View>
  );
}

export const PaymentPageView: PaymentPageViewFace = ({ address, onNavigationChange, testID }) => (
  <WebView
    testID={testID}
    style={styles.fill}
    source={{ uri: address }}
    originWhitelist={EVERY_ADDRESS}
    onShouldStartLoadWithRequest={decidePaymentNavigation}
    javaScriptEnabled
    domStorageEnabled
    thirdPartyCookiesEnabled
    scrollEnabled
    mixedContentMode="never"
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    startInLoadingState
    renderLoading={PageLoading}
    onNavigationStateChange={(state) => onNavigationChange(state.url)}
  />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
