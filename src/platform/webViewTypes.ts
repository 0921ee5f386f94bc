export type WebViewSource = { uri: string } | { html: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Called with each address the page moves to. */
  onAddressChange?: (address: string) => void;
  testID?: string;
};
