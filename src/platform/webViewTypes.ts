import type { ReactNode } from 'react';

export type WebViewSource = { uri: string } | { html: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Called with each address the page moves to. */
  onAddressChange?: (address: string) => void;
  testID?: string;
};

/** Both faces draw a page from an address or an HTML text. */
export type AppWebViewFace = (props: AppWebViewProps) => ReactNode;
