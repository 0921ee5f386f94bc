import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isThePageItself, mayOpenOutside } from './pageLinks';
import { isSecureOrLoopback } from './secureAddress';
import { openAddress } from './share';
import type { AppWebViewFace, PaymentPageViewFace } from './webViewTypes';

export type { AppWebViewProps, PaymentPageViewProps, WebViewSource } from './webViewTypes';

/** An HTML text loads itself; a link it leads to opens in the system's own app, never in the page. */
function openLinksOutside({ url }: { url: string }): boolean {
  if (isThePageItself(url)) {
    return true;
  }
  if (mayOpenOutside(url)) {
    openAddress(url).catch(() => undefined);
  }
  return false;
}

export const AppWebView: AppWebViewFace = ({ source, onAddressChange, testID }) => {
  const htmlOnly = 'html' in source;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={source}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={!htmlOnly}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      onShouldStartLoadWithRequest={htmlOnly ? openLinksOutside : undefined}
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
    originWhitelist={['https://*', 'http://*']}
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
