import type { CmsPage, Customer, CustomerOrder, PasswordChangeRequest } from './records';
import { cachedQuery, oneShot, route } from './requestFrame';

/** A content page of the shop's CMS, started with its page id. */
function contentPage(label: string | null) {
  return oneShot<number, CmsPage>({
    method: 'GET',
    path: (pageId) => route`/rest/V1/cmsPage/${pageId}`,
    log: label === null ? 'none' : { label, path: '/rest/V1/cmsPage/${id}' },
  });
}

export const termsAndCondition = contentPage('termsAndCondition');

export const Faq = contentPage(null);

export const delivery = contentPage('delivery');

/** The privacy page is page 4 in both languages. */
export const privacyPolicy = cachedQuery<CmsPage>({
  key: 'policy',
  method: 'GET',
  path: () => '/rest/V1/cmsPage/4',
  log: 'none',
});

export const changetPassword = oneShot<PasswordChangeRequest>({
  method: 'PUT',
  path: () => '/rest/V1/customers/me/password',
  body: (change) => change,
  credentials: 'customerBearer',
  answer: 'successOnly',
  log: { label: 'changetPassword', path: '/rest/V1/customers/me/password' },
});

/** Started with the customer id, sent unchanged: text from the store, a number from a fetched customer. */
export const myOrders = oneShot<string | number, CustomerOrder[]>({
  operationKey: 'myOrders',
  method: 'POST',
  path: () => '/rest/V1/qv-customapi/getcustomersorders',
  body: (customerId) => ({ customer_id: customerId }),
  credentials: 'customerBearer',
  log: { label: 'myOrders', path: '/rest/V1/qv-customapi/getcustomersorders' },
});

export const allAddresses = oneShot<void, Customer>({
  method: 'GET',
  path: () => '/rest/V1/customers/me',
  credentials: 'customerBearer',
  log: { label: 'allAddresses', path: '/rest/V1/customers/me' },
});
