/*
 * Renders the browser's faces of the web view and checks the iframe they produce, then checks the
 * two link predicates the phone's face also uses. No page is loaded: a test takes the frame's
 * onLoad prop and calls it with a hand-made event, whose address comes from a callback that can
 * return or throw.
 */
import { render, screen } from '@testing-library/react-native';

import { isThePageItself, mayOpenOutside } from './pageLinks';
import { AppWebView, PaymentPageView } from './WebView';

/**
 * The iframe has to be the root of the rendered tree; a wrapper around it would fail here, before
 * a test reads any props.
 */
async function renderFrame(element: React.ReactElement) {
  await render(element);
  const frame = screen.root;
  expect(frame?.type).toBe('iframe');
  return frame!;
}

function loadEvent(location: () => string) {
  return {
    currentTarget: {
      contentWindow: {
        // A getter, so the callback runs only when the handler reads the location, inside its try
        // block. A plain property would throw while the event is still being built.
        get location() {
          return { href: location() };
        },
      },
    },
  };
}

describe('AppWebView in the browser', () => {
  it('shows an HTML text in a sandboxed frame that runs no script and opens its links in a new tab', async () => {
    const frame = await renderFrame(<AppWebView source={{ html: '<p>FAQ</p><script>alert(1)</script>' }} />);
    // The script tag stays in the text: the sandbox value, which lacks allow-scripts, is what
    // stops it, not a filter on the HTML.
    expect(frame.props.srcDoc).toBe('<base target="_blank"><p>FAQ</p><script>alert(1)</script>');
    // Popups only: no scripts, no same origin, no navigation of the app itself.
    expect(frame.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
  });

  it('reports the addresses a page moves to, and stays quiet about pages of another origin', async () => {
    const onAddressChange = jest.fn();
    const frame = await renderFrame(
      <AppWebView source={{ uri: 'http://127.0.0.1:8790/demo-pay/7' }} onAddressChange={onAddressChange} />,
    );
    const onLoad = frame.props.onLoad as (event: unknown) => void;

    onLoad(loadEvent(() => 'http://127.0.0.1:8790/custom/index/index'));
    onLoad(
      loadEvent(() => {
        throw new Error('Blocked a frame with origin');
      }),
    );
    // Two loads give one report, because the second read throws and the handler drops it.
    expect(onAddressChange.mock.calls).toEqual([['http://127.0.0.1:8790/custom/index/index']]);
  });

  it('shows the payment page in a frame that runs its script and reports each load', async () => {
    const onNavigationChange = jest.fn();
    const frame = await renderFrame(
      <PaymentPageView address="http://127.0.0.1:8790/demo-pay/7" onNavigationChange={onNavigationChange} />,
    );
    expect(frame.props.src).toBe('http://127.0.0.1:8790/demo-pay/7');
    expect(frame.props.sandbox).toBeUndefined();
    const onLoad = frame.props.onLoad as (event: unknown) => void;
    onLoad(loadEvent(() => 'http://127.0.0.1:8790/custom/index/index'));
    // The same address again still counts: loads are reported one by one, not compared with the
    // last.
    onLoad(loadEvent(() => 'http://127.0.0.1:8790/custom/index/index'));
    expect(onNavigationChange).toHaveBeenCalledTimes(2);
  });
});

describe('where a link of an HTML page goes on the phone', () => {
  it.each([
    ['about:blank', 'the page itself'],
    ['about:blank#answers', 'the page itself'],
    ['about:srcdoc', 'the page itself'],
    ['https://www.kestravon.jo/en/', 'outside'],
    ['HTTP://127.0.0.1/x', 'outside'],
    ['mailto:support@kestravon.jo', 'outside'],
    ['tel:065000000', 'outside'],
    ['javascript:alert(1)', 'nowhere'],
    ['intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
    ['file:///data/app.db', 'nowhere'],
  ])('%s: %s', (address, where) => {
    // Asked in the phone's order for the top frame, so an address that both predicates accept
    // counts as the page itself.
    const goes = isThePageItself(address) ? 'the page itself' : mayOpenOutside(address) ? 'outside' : 'nowhere';
    expect(goes).toBe(where);
  });
});
