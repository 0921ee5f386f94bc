import { Image } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { CachedImageFace } from './cachedImageTypes';

/**
 * A picture at an address is a plain `img`: the browser loads it when it
 * comes near the window, decodes it off the main thread and keeps it in its
 * cache. The toolkit's image measures every picture's layout, which costs a
 * forced layout each on a screen of a hundred pictures. A picture that ships
 * with the app keeps the toolkit's image, which finds its file.
 */
export const CachedImage: CachedImageFace = ({ source, style, fit, onError, testID }) =>
  typeof source === 'number' ? (
    <Image source={source} style={style} resizeMode={fit} onError={onError} testID={testID} />
  ) : (
    unstable_createElement('img', {
      src: source.uri,
      alt: '',
      loading: 'lazy',
      decoding: 'async',
      draggable: false,
      style: [style, { objectFit: fit }],
      onError,
      testID,
    })
  );
