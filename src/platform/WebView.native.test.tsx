import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { AppWebView, PaymentPageView } from './WebView.native';

// The web view library runs as it does on the phone; only its native module,
// which takes the load decisions back to the page, is a stand-in here.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

type Where = 'loads' | 'opens outside' | 'goes nowhere';

type StartLoad = (event: { nativeEvent: Record<string, unknown> }) => void;

let lockIdentifier = 0;

/** What the native side reports when the page moves: the library's own handler decides, then answers. */
async function pageMovesTo(url: string, isTopFrame: boolean): Promise<{ where: Where; opened: string[] }> {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mockClear();
  lockIdentifier += 1;
  const startLoad = screen.getByTestId('page').props.onShouldStartLoadWithRequest as StartLoad;
  await act(async () => {
    startLoad({
      nativeEvent: { url, isTopFrame, lockIdentifier, navigationType: 'click', title: '', loading: true },
    });
  });
  const answers = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;
  expect(answers).toEqual([[expect.any(Boolean), lockIdentifier]]);
  const opened = jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
  return { where: answers[0][0] ? 'loads' : opened.length > 0 ? 'opens outside' : 'goes nowhere', opened };
}

describe('an HTML page in the web view on the phone', () => {
  beforeEach(async () => {
    await render(<AppWebView source={{ html: '<p>FAQ</p>' }} testID="page" />);
  });

  it.each([
    // The page itself.
    ['about:blank', true, 'loads'],
    ['about:blank#answers', true, 'loads'],
    // Links the customer follows: web, mail and telephone open in the system's own app.
    ['https://www.kestravon.jo/en/', true, 'opens outside'],
    ['HTTP://127.0.0.1/x', true, 'opens outside'],
    ['mailto:support@kestravon.jo', true, 'opens outside'],
    ['tel:065000000', true, 'opens outside'],
    // Anything else goes nowhere.
    ['sms:065000000', true, 'goes nowhere'],
    ['whatsapp://send?phone=+962790000000', true, 'goes nowhere'],
    ['market://details?id=com.example', true, 'goes nowhere'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'goes nowhere'],
    ['otherapp://orders/7', true, 'goes nowhere'],
    ['javascript:alert(1)', true, 'goes nowhere'],
    ['file:///data/app.db', true, 'goes nowhere'],
    ['x:y', true, 'goes nowhere'],
    // A frame of the page (a map, a video) loads in place and never opens anything.
    ['https://www.maps.example/embed?pb=1', false, 'loads'],
    ['http://video.example/embed/7', false, 'loads'],
    ['mailto:support@kestravon.jo', false, 'goes nowhere'],
    ['tel:065000000', false, 'goes nowhere'],
    ['sms:065000000', false, 'goes nowhere'],
    ['javascript:alert(1)', false, 'goes nowhere'],
  ])('%s (top frame: %s) %s', async (url, isTopFrame, where) => {
    const { where: outcome, opened } = await pageMovesTo(url, isTopFrame);
    expect(outcome).toBe(where);
    expect(opened).toEqual(where === 'opens outside' ? [url] : []);
  });
});

describe('the card-payment page in the web view on the phone', () => {
  beforeEach(async () => {
    await render(
      <PaymentPageView address="https://pay.example.jo/checkout/9001" onNavigationChange={jest.fn()} testID="page" />,
    );
  });

  // Where each address goes, from the page itself and from a frame it holds.
  it.each([
    // Web pages: the page moves over secure addresses only; a frame's are left to mixed content.
    ['https://pay.example.jo/3ds', 'loads', 'loads'],
    ['HTTPS://acs.bank.example/challenge', 'loads', 'loads'],
    ['http://pay.example.jo/checkout', 'goes nowhere', 'loads'],
    ['http://127.0.0.1:8081/custom/index/index', 'loads', 'loads'],
    ['about:blank', 'goes nowhere', 'loads'],
    ['about:srcdoc', 'goes nowhere', 'loads'],
    // A bank's page may hand the shopper to the bank's app, from the page itself only.
    ['bankapp://3ds/confirm?id=7', 'opens outside', 'goes nowhere'],
    ['intent://3ds/confirm#Intent;scheme=bankapp;package=jo.bank.app;end', 'opens outside', 'goes nowhere'],
    ['market://details?id=jo.bank.app', 'opens outside', 'goes nowhere'],
    ['whatsapp://send?phone=+962790000000', 'opens outside', 'goes nowhere'],
    ['sms:065000000', 'opens outside', 'goes nowhere'],
    ['tel:065000000', 'opens outside', 'goes nowhere'],
    // Scripts, files, inline data and the view's own pages never leave it.
    ['javascript:alert(document.cookie)', 'goes nowhere', 'goes nowhere'],
    ['JavaScript:alert(1)', 'goes nowhere', 'goes nowhere'],
    ['file:///data/data/app/shared_prefs/store.xml', 'goes nowhere', 'goes nowhere'],
    ['data:text/html,<script>alert(1)</script>', 'goes nowhere', 'goes nowhere'],
    ['content://com.android.contacts/contacts', 'goes nowhere', 'goes nowhere'],
    ['about:config', 'goes nowhere', 'goes nowhere'],
    ['not an address', 'goes nowhere', 'goes nowhere'],
  ])('%s: from the page %s, from a frame %s', async (url, fromPage, fromFrame) => {
    for (const [isTopFrame, where] of [
      [true, fromPage],
      [false, fromFrame],
    ] as const) {
      const { where: outcome, opened } = await pageMovesTo(url, isTopFrame);
      expect({ isTopFrame, outcome }).toEqual({ isTopFrame, outcome: where });
      expect(opened).toEqual(where === 'opens outside' ? [url] : []);
    }
  });
});
