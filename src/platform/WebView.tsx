import { createElement, type SyntheticEvent } from 'react';

import { withLinksOpeningOutside } from './pageLinks';
import type { AppWebViewFace, PaymentPageViewFace } from './webViewTypes';

export type { AppWebViewProps, PaymentPageViewProps, WebViewSource } from './webViewTypes';

// react-native-webview draws only an error in the browser, so pages show in
// an iframe. An address page reports each address it moves to, as far as the
// browser lets us read it (pages of the app's own origin). An HTML text is
// shown in a sandboxed frame that runs no scripts; its links open in a new
// tab, outside the sandbox, as the phone hands them to the system browser.

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

export const AppWebView: AppWebViewFace = ({ source, onAddressChange, testID }) => {
  if ('html' in source) {
    return createElement('iframe', {
      srcDoc: withLinksOpeningOutside(source.html),
      sandbox: 'allow-popups allow-popups-to-escape-sandbox',
      style: frameStyle,
      'data-testid': testID,
    });
  }

  const reportAddress = (event: SyntheticEvent<HTMLIFrameElement>) => {
    try {
      const address = event.currentTarget.contentWindow?.location.href;
      if (address && address !== 'about:blank') {
        onAddressChange?.(address);
      }
    } catch {
      // A page of another origin keeps its address to itself.
    }
  };

  return createElement('iframe', {
    src: source.uri,
    style: frameStyle,
    onLoad: reportAddress,
    'data-testid': testID,
  });
};

/**
 * The card-payment page in a frame of its own, unsandboxed: the page runs
 * its script. The browser lets the app read the address only while the page
 * stands on the app's own origin, as the demo shop's payment page does; each
 * load's end is reported.
 */
export const PaymentPageView: PaymentPageViewFace = ({ address, onNavigationChange, testID }) => (
  <AppWebView source={{ uri: address }} onAddressChange={onNavigationChange} testID={testID} />
);
