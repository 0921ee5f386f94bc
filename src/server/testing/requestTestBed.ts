import type { QueryClient } from '@tanstack/react-query';

import { appStore } from '../../shell/appStore';
import { AppConstants } from '../../shell/theme/AppConstants';
import { createRequestCache } from '../requestFrame';

// What request tests that render hooks start each test from.

export const STORED_CUSTOMER_TOKEN = 'cust-tok-9';
export const STORED_GUEST_CART_ID = 'gc7Fq2';

/** The app's request cache, keeping finished starts, which would otherwise keep jest waiting for their clean-up timer. */
export function testCache(): QueryClient {
  const cache = createRequestCache();
  const { queries, mutations } = cache.getDefaultOptions();
  cache.setDefaultOptions({ queries, mutations: { ...mutations, gcTime: Infinity } });
  return cache;
}

/** An empty store holding only the customer token and the guest cart id. */
export async function storeCredentials(): Promise<void> {
  await appStore.clearAll();
  await appStore.setItem(AppConstants.LOGIN_TOKEN, STORED_CUSTOMER_TOKEN);
  await appStore.setItem(AppConstants.GUEST_TOKEN, STORED_GUEST_CART_ID);
}
