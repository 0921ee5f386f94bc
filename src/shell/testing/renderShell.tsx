import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { Root } from '../../app/Root';
import { AlertHost } from '../../platform/alert';
import { directionForTests } from '../../platform/direction';
import type { MenuCategory } from '../../server/records';
import { createRequestCache } from '../../server/requestFrame';
import { appStore } from '../appStore';
import { LoggedInContext } from '../contexts';
import { LanguageContextProvider } from '../localisation/LanguageContext';
import { connectRequestFrame } from '../requestFrameSetup';
import { AppConstants, type StoredKey } from '../theme/AppConstants';
import { SnackBarHost } from '../theme/SnackBar';

// Test kit for the app shell: the real Root inside the providers App puts
// around it, over a stand-in shop server that answers at the fetch boundary.

// The request frame set up as App sets it up at load.
connectRequestFrame();

/** A request as it left the app. */
export type SentRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
};

/** A reply of the stand-in shop: a status and a JSON body, or no reply at all. */
export type ShopReply = { status?: number; body: unknown } | 'no reply';

type ShopRoute = (request: SentRequest) => ShopReply | Promise<ShopReply>;

export type FakeShop = {
  sent: SentRequest[];
  /** Replaces how requests to "METHOD /path" are answered from now on. */
  answer: (route: string, reply: ShopRoute) => void;
  /** The requests sent to "METHOD /path". */
  sentTo: (route: string) => SentRequest[];
};

export const GUEST_CARTS = 'POST /rest/V1/guest-carts';
export const MENU = 'GET /rest/V1/qv-customapi/getMenuCategoryMapped';

export function menuNode(id: number, name: string, children?: MenuCategory[], isActive = true): MenuCategory {
  // A node without children is sent without `children_data`, as the shop does.
  return { id, name, is_active: isActive, ...(children ? { children_data: children } : {}) } as MenuCategory;
}

export const SAMPLE_MENU: MenuCategory[] = [
  menuNode(2, 'Root', [menuNode(10, 'Watches', [menuNode(11, 'Men Watches')]), menuNode(1278, 'Brands')]),
];

// Each test file gets the fetch it started with back, whatever its tests put in place.
const originalFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = originalFetch;
});

// The stand-in shop the running test put in place, if any.
let shopInPlace: FakeShop | null = null;
afterEach(() => {
  shopInPlace = null;
});

/** Puts a stand-in shop in place of fetch; unknown routes answer 404. */
export function fakeShop(): FakeShop {
  const routes = new Map<string, ShopRoute>([
    [GUEST_CARTS, () => ({ body: 'guest-cart-1' })],
    [MENU, () => ({ body: SAMPLE_MENU })],
  ]);
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const route = routes.get(`${request.method} ${request.path}`);
    const reply = route ? await route(request) : { status: 404, body: { message: 'No such route' } };
    if (reply === 'no reply') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  shopInPlace = {
    sent,
    answer: (route, reply) => void routes.set(route, reply),
    sentTo: (route) => sent.filter((request) => `${request.method} ${request.path}` === route),
  };
  return shopInPlace;
}

/** The device as a test finds it, in plain words. */
export type DeviceState = {
  rightToLeft?: boolean;
  /** The first run has begun before ("index" is stored). */
  returning?: boolean;
  /** A customer is signed in: the flag and a customer token are stored. */
  signedIn?: boolean;
  /** The stored customer token; signing in stores `CUSTOMER_TOKEN` unless told. */
  customerToken?: string;
  guestCartId?: string;
  /** The stored language choice. */
  language?: 'En' | 'Ar';
  /** Raw stored values, for what plain words don't name (a stale flag, say); written last. */
  stored?: Partial<Record<StoredKey, string>>;
};

export const CUSTOMER_TOKEN = 'customer-token-1';

type ShellOptions = {
  /** What App would have read from the stored flag. */
  loggedin?: boolean;
  /** Drawn beside Root inside the providers, e.g. to read a context. */
  beside?: ReactNode;
};

type ProvidersProps = { queryClient: QueryClient; loggedin: boolean; beside?: ReactNode };

function ShellProviders({ queryClient, loggedin, beside }: ProvidersProps) {
  const [signedIn, setLoggedIn] = useState(loggedin);
  const value = useMemo(() => ({ loggedin: signedIn, setLoggedIn }), [signedIn]);
  return (
    <KeyboardProvider>
      <QueryClientProvider client={queryClient}>
        <LoggedInContext.Provider value={value}>
          <LanguageContextProvider>
            <Root />
            {beside}
            <SnackBarHost />
            <AlertHost />
          </LanguageContextProvider>
        </LoggedInContext.Provider>
      </QueryClientProvider>
    </KeyboardProvider>
  );
}

// The app's own request cache, so screens run with its settings; emptied
// after each test so no cache timer outlives the test.
const requestCaches: QueryClient[] = [];
afterEach(() => {
  requestCaches.splice(0).forEach((cache) => cache.clear());
});

function storedKeysOf(device: DeviceState): Partial<Record<StoredKey, string>> {
  const keys: Partial<Record<StoredKey, string>> = {};
  if (device.returning) {
    keys.index = '1';
  }
  if (device.signedIn) {
    keys[AppConstants.IS_LOGGED_IN] = 'true';
    keys[AppConstants.LOGIN_TOKEN] = device.customerToken ?? CUSTOMER_TOKEN;
  } else if (device.customerToken !== undefined) {
    keys[AppConstants.LOGIN_TOKEN] = device.customerToken;
  }
  if (device.guestCartId !== undefined) {
    keys[AppConstants.GUEST_TOKEN] = device.guestCartId;
  }
  if (device.language) {
    keys.Language = device.language;
  }
  return { ...keys, ...device.stored };
}

/** Resets both stores and the layout direction, then sets the device up as described. */
export async function prepareDevice(device: DeviceState = {}): Promise<void> {
  directionForTests.setRightToLeft(device.rightToLeft ?? false);
  await appStore.clearAll();
  for (const [key, value] of Object.entries(storedKeysOf(device))) {
    await appStore.setItem(key as StoredKey, value);
  }
}

/** Starts the app shell from its splash, as a cold start would. */
export async function startShell(options: ShellOptions = {}) {
  const queryClient = createRequestCache();
  requestCaches.push(queryClient);
  const view = await render(
    <ShellProviders queryClient={queryClient} loggedin={options.loggedin ?? false} beside={options.beside} />,
  );
  return { ...view, queryClient };
}

/** Counts the app's restarts during each test of the file. */
export function countRestarts(): { readonly count: number } {
  const restarts = { count: 0 };
  let stop: () => void = () => undefined;
  beforeEach(() => {
    restarts.count = 0;
    stop = directionForTests.onRestart(() => {
      restarts.count += 1;
    });
  });
  afterEach(() => stop());
  return restarts;
}

/** Lets the splash's 3000 ms pass (fake timers) and the road it chose open. */
export async function passSplash(): Promise<void> {
  await settle(3000);
}

/** Lets timers and request completions run for a while (fake timers). */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A cold start, in one call: the device set up as described, the app shell
 * started over the stand-in shop the test put in place (a plain one when it
 * put none), and the splash passed, so the screen it opens shows. `loggedin`
 * is what App reads from the device unless told otherwise.
 */
export async function startApp(device: DeviceState = {}, options: ShellOptions = {}) {
  const shop = shopInPlace ?? fakeShop();
  await prepareDevice(device);
  const view = await startShell({ ...options, loggedin: options.loggedin ?? device.signedIn ?? false });
  await passSplash();
  return { ...view, shop };
}
