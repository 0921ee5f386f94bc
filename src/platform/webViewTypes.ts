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

/**
 * The card-payment page: the one web page that runs its own script, keeps
 * DOM storage and takes third-party cookies. It loads secure pages only
 * (plain http: on this machine's loopback, for the demo shop).
 */
export type PaymentPageViewProps = {
  address: string;
  /** Called at each navigation change the page reports: a new address, a load's start or its end. */
  onNavigationChange: (address: string) => void;
  testID?: string;
};

/** Both faces draw the payment page. */
export type PaymentPageViewFace = (props: PaymentPageViewProps) => ReactNode;
