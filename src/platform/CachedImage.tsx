import { Image } from 'react-native';

import type { CachedImageFace } from './cachedImageTypes';

/** The browser keeps the pictures it fetched itself: the toolkit's own image does. */
export const CachedImage: CachedImageFace = ({ source, style, fit, onError, testID }) => (
  <Image source={source} style={style} resizeMode={fit} onError={onError} testID={testID} />
);
