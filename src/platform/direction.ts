import type { DirectionFace } from './directionTypes';

// Layout direction in the browser and in tests. react-native-web ignores
// I18nManager, so the forced direction is kept here: in a cookie in the
// browser (outside the key-value store, whose clear-all at sign-out must not
// reset it), in memory in tests. The document's `dir` carries it to the page.

const COOKIE = 'kestravon-direction';
const ONE_YEAR_SECONDS = 365 * 24 * 60 * 60;

const inBrowser = typeof document !== 'undefined';

function readForcedDirection(): boolean {
  if (!inBrowser) {
    return false;
  }
  return document.cookie.split('; ').includes(`${COOKIE}=rtl`);
}

// Fixed for the life of the page: a new direction shows after the restart.
let rightToLeft = readForcedDirection();

// In tests a restart takes up the forced direction, as the next start would.
let pendingDirection: boolean | null = null;
const restartListeners = new Set<() => void>();

if (inBrowser) {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}

export const isRightToLeft: DirectionFace['isRightToLeft'] = () => rightToLeft;

export const forceRightToLeft: DirectionFace['forceRightToLeft'] = (value) => {
  if (inBrowser) {
    document.cookie = `${COOKIE}=${value ? 'rtl' : 'ltr'}; max-age=${ONE_YEAR_SECONDS}; path=/; SameSite=Strict`;
  } else {
    pendingDirection = value;
  }
};

/** The browser has no platform rule to permit; the forced direction decides. */
export const allowRightToLeft: DirectionFace['allowRightToLeft'] = (allowed) => {};

export const restartApp: DirectionFace['restartApp'] = () => {
  if (inBrowser) {
    window.location.reload();
    return;
  }
  if (pendingDirection !== null) {
    rightToLeft = pendingDirection;
    pendingDirection = null;
  }
  restartListeners.forEach((listener) => listener());
};

/** Tests watch for the restart and set the direction a start finds. */
export const directionForTests = {
  onRestart(listener: () => void): () => void {
    restartListeners.add(listener);
    return () => restartListeners.delete(listener);
  },
  setRightToLeft(value: boolean): void {
    rightToLeft = value;
    pendingDirection = null;
  },
};
