import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewFace } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

export const AppWebView: AppWebViewFace = ({ source, onAddressChange, testID }) => (
  <WebView
    testID={testID}
    style={styles.fill}
    source={source}
    originWhitelist={['https://*', 'http://*']}
    javaScriptEnabled={'uri' in source}
    onNavigationStateChange={(state) => onAddressChange?.(state.url)}
  />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
