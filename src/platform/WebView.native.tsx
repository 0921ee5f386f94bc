import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isThePageItself, mayOpenOutside } from './pageLinks';
import { openAddress } from './share';
import type { AppWebViewFace } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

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

const styles = StyleSheet.create({ fill: { flex: 1 } });
