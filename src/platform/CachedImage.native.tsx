import { Image } from 'expo-image';

import type { CachedImageFace } from './cachedImageTypes';

/** Kept in memory and on disk, so the same picture on another screen or at a return is not fetched again. */
export const CachedImage: CachedImageFace = ({ source, style, fit, tint, onError, testID }) => (
  <Image
    source={source}
    style={style}
    contentFit={fit}
    tintColor={tint}
    cachePolicy="memory-disk"
    onError={onError}
    testID={testID}
    accessibilityIgnoresInvertColors
  />
);
