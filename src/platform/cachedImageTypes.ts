import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** A picture that ships with the app (its `require`) or one at an address. */
  source: number | { uri: string };
  style: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole inside it, or covering it. */
  fit: 'contain' | 'cover';
  /** A colour that every drawn pixel of the picture takes, keeping its shape. */
  tint?: string;
  onError?: () => void;
  testID?: string;
};

/** Both faces draw a picture that is not fetched again when it shows once more. */
export type CachedImageFace = (props: CachedImageProps) => ReactNode;
