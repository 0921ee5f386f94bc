import type { PlatformPagerFace } from './platformPagerTypes';

// Only Android has a platform page swiper; elsewhere the app draws its own.
export const PlatformPager: PlatformPagerFace = null;
