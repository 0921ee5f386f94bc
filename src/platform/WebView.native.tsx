import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isThePageItself, isWebAddress, mayOpenOutside } from './pageLinks';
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
// the start-load callback is asked; an HTML page lets every address through
// to the callback above.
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
    originWhitelist={WEB_ADDRESSES}
    // The page itself moves over secure addresses only; its own frames fall under mixed content.
    onShouldStartLoadWithRequest={(request) => !request.isTopFrame || loadsSecurely(request.url)}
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
