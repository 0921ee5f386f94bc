import type { ReactElement } from 'react';

export type PagerProps = {
  pageCount: number;
  renderPage: (index: number) => ReactElement;
  /** Called with the page's index (from 0) each time the pager comes to rest on another page. */
  onPageSettled: (index: number) => void;
  rightToLeft: boolean;
  testID?: string;
};
