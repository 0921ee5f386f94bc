import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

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
 * A product picture from the shop's media. Pictures are kept in memory and
 * on disk, so the same picture on another screen or at a return is not
 * fetched again. A picture that fails to load gives way to the default one.
 */
export function ProductPicture({ uri, style, fit = 'contain', testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = uri !== null && uri !== undefined && uri.trim() !== '' && uri !== failedUri;
  return (
    <Image
      source={usable ? { uri } : LooseImages.defaultProduct}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      // In the browser a picture would otherwise start the browser's own drag
      // and end a mouse drag that pages the swiper around it.
      draggable={false}
      onError={() => setFailedUri(uri ?? null)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
