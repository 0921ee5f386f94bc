import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { LooseImages } from './AppImages';

type Props = {
  /** The picture's absolute address; a missing or empty one shows the default picture. */
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** How the picture fills its box; the shop's pictures are shown whole unless told. */
  fit?: 'contain' | 'cover';
  testID?: string;
};

/**
 * A product picture from the shop's media, not fetched again when it shows
 * once more. A picture that fails to load gives way to the default one.
 */
export function ProductPicture({ uri, style, fit = 'contain', testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = uri !== null && uri !== undefined && uri.trim() !== '' && uri !== failedUri;
  return (
    <CachedImage
      source={usable ? { uri } : LooseImages.defaultProduct}
      style={style}
      fit={fit}
      onError={() => setFailedUri(uri ?? null)}
      testID={testID}
    />
  );
}
