import type { ComponentType, ReactElement } from 'react';

/** The platform's own page swiper, with a row of dots under the pages. */
export type PlatformPagerProps = {
  pages: ReactElement[];
  height: number;
  activeDotColor: string;
  dotColor: string;
  testID?: string;
};

/** Null where the platform has no page swiper of its own: the app's `Swiper` stands in. */
export type PlatformPagerFace = ComponentType<PlatformPagerProps> | null;
