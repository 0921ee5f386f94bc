import { isRightToLeft } from '../../platform/direction';

/** The shop's CMS page ids of the content pages, by layout direction. */
export const CONTENT_PAGE_IDS = {
  faq: { leftToRight: 43, rightToLeft: 44 },
  termsAndCondition: { leftToRight: 21, rightToLeft: 15 },
  delivery: { leftToRight: 29, rightToLeft: 40 },
} as const;

export type OneShotContentPage = keyof typeof CONTENT_PAGE_IDS;

/** The id of the page in the language the app is laid out in. */
export function contentPageId(page: OneShotContentPage): number {
  const ids = CONTENT_PAGE_IDS[page];
  return isRightToLeft() ? ids.rightToLeft : ids.leftToRight;
}
