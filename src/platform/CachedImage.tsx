import { Image } from 'react-native';

import type { CachedImageFace } from './cachedImageTypes';

/** The toolkit's own image; the tests' stand-in for the phone's and the browser's faces. */
export const CachedImage: CachedImageFace = ({ source, style, fit, tint, onError, testID }) => (
  <Image source={source} style={style} resizeMode={fit} tintColor={tint} onError={onError} testID={testID} />
);
