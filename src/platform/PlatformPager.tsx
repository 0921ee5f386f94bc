import type { PlatformPagerFace } from './pagerTypes';

// Only Android has a platform page swiper; elsewhere the app draws its own.
export const PlatformPager: PlatformPagerFace = null;
