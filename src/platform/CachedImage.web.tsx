import { Asset } from 'expo-asset';
import { unstable_createElement } from 'react-native-web';

import type { CachedImageFace } from './cachedImageTypes';

/**
 * A plain `img`, for a picture at an address and for one that ships with
 * the app alike: the browser loads it when it comes near the window, decodes
 * it off the main thread and keeps it in its cache. The toolkit's image draws
 * three elements for each picture and measures each one's layout, which
 * costs a forced layout each on a screen of a hundred pictures.
 */
export const CachedImage: CachedImageFace = ({ source, style, fit, onError, testID }) =>
  unstable_createElement('img', {
    src: typeof source === 'number' ? Asset.fromModule(source).uri : source.uri,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    style: [style, { objectFit: fit }],
    onError,
    testID,
  });
