import { render, screen } from '@testing-library/react-native';

import { AppWebView, PaymentPageView } from './WebView';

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
        get location() {
          return { href: location() };
        },
      },
    },
  };
}

describe('AppWebView in the browser', () => {
  it('shows an HTML text in a sandboxed frame that runs no script', async () => {
    const frame = await renderFrame(<AppWebView source={{ html: '<p>FAQ</p><script>alert(1)</script>' }} />);
    expect(frame.props.srcDoc).toBe('<p>FAQ</p><script>alert(1)</script>');
    expect(frame.props.sandbox).toBe('');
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
    onLoad(loadEvent(() => 'http://127.0.0.1:8790/custom/index/index'));
    expect(onNavigationChange).toHaveBeenCalledTimes(2);
  });
});
