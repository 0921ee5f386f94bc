import { Platform } from 'react-native';

import { isSecureOrLoopback } from './secureAddress';

// Every setting comes from an EXPO_PUBLIC_* variable, inlined when the app is
// built; the defaults are the shop's own addresses (see README). Each variable
// must be read with a plain `process.env.NAME` so that the bundler inlines it.

export type Settings = {
  serverUrl: string;
  productMediaUrl: string;
  shopWebsite: string;
  messagingNumber: string;
  telephoneNational: string;
  supportEmail: string;
  creditedFirmWebsite: string;
  googleWebClientId: string;
  /** Where the card-payment page sends the shopper back once paid. */
  paymentReturnOrigin: string;
};

const DEFAULT_SHOP_ADDRESS = 'https://www.kestravon.jo';

// On the browser build "same-origin" stands for the address the page was
// served from: the demo shop serves the app and the shop routes together.
const SAME_ORIGIN = 'same-origin';

/** Checks a base address; gives the address without a trailing "/". */
export function checkBaseAddress(name: string, value: string): string {
  let address = value.trim();
  if (address === SAME_ORIGIN && Platform.OS === 'web' && typeof window !== 'undefined') {
    address = window.location.origin;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} "${value}" is not an address.`);
  }
  if (!isSecureOrLoopback(url)) {
    throw new Error(`${name} "${value}" must be an https: address (plain http: only on this machine's loopback).`);
  }
  if (url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`${name} "${value}" must hold only a scheme and a host.`);
  }
  return url.origin;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export function readSettings(): Settings {
  const serverUrl = checkBaseAddress(
    'EXPO_PUBLIC_SERVER_URL',
    orDefault(process.env.EXPO_PUBLIC_SERVER_URL, DEFAULT_SHOP_ADDRESS),
  );
  return {
    serverUrl,
    productMediaUrl: checkBaseAddress(
      'EXPO_PUBLIC_PRODUCT_MEDIA_URL',
      orDefault(process.env.EXPO_PUBLIC_PRODUCT_MEDIA_URL, serverUrl),
    ),
    shopWebsite: checkBaseAddress(
      'EXPO_PUBLIC_SHOP_WEBSITE',
      orDefault(process.env.EXPO_PUBLIC_SHOP_WEBSITE, DEFAULT_SHOP_ADDRESS),
    ),
    messagingNumber: orDefault(process.env.EXPO_PUBLIC_MESSAGING_NUMBER, '+962790000000'),
    telephoneNational: orDefault(process.env.EXPO_PUBLIC_TELEPHONE_NATIONAL, '065000000'),
    supportEmail: orDefault(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kestravon.jo'),
    creditedFirmWebsite: checkBaseAddress(
      'EXPO_PUBLIC_CREDITED_FIRM_WEBSITE',
      orDefault(process.env.EXPO_PUBLIC_CREDITED_FIRM_WEBSITE, 'https://www.trelvanoxi.com'),
    ),
    googleWebClientId: orDefault(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
    paymentReturnOrigin: checkBaseAddress(
      'EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN',
      orDefault(process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN, serverUrl),
    ),
  };
}

type SettingsOutcome = { settings: Settings; problem: null } | { settings: null; problem: string };

function loadSettings(): SettingsOutcome {
  try {
    return { settings: readSettings(), problem: null };
  } catch (error) {
    return { settings: null, problem: (error as Error).message };
  }
}

const outcome = loadSettings();

/** Why the app cannot start, or null; `App` shows it in place of the screens. */
export const settingsProblem: string | null = outcome.problem;

/**
 * The settings in force. Only read once `App` has checked `settingsProblem`:
 * with a bad setting no screen or request is ever started.
 */
export const settings: Settings =
  outcome.settings ??
  (new Proxy(
    {},
    {
      get() {
        throw new Error(`The app's settings are invalid: ${outcome.problem}`);
      },
    },
  ) as Settings);
