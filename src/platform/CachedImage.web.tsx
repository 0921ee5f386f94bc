import { Asset } from 'expo-asset';
import { unstable_createElement } from 'react-native-web';

import type { CachedImageFace } from './cachedImageTypes';

/**
 * A plain `img`, for a picture at an address and for one that ships with
 * the app alike: the browser loads it when it comes near the window, decodes
 * it off the main thread and keeps it in its cache. The toolkit's image draws
 * three elements for each picture (and an SVG filter for a tint) and measures
 * each one's layout, which costs a forced layout each on a screen of a
 * hundred pictures. A tinted picture is the tint's colour seen through the
 * picture's shape, as a CSS mask.
 */
export const CachedImage: CachedImageFace = ({ source, style, fit, tint, onError, testID }) => {
  const address = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  if (tint !== undefined) {
    const mask = `url("${address}") center / ${fit} no-repeat`;
    return unstable_createElement('div', { style: [style, { backgroundColor: tint, mask }], testID });
  }
  return unstable_createElement('img', {
    src: address,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    style: [style, { objectFit: fit }],
    onError,
    testID,
  });
};
