import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { AppPressable, type AppPressableProps } from './AppPressable';

type Props = Omit<AppPressableProps, 'children' | 'label'> & {
  /** What a screen reader says: an icon alone tells it nothing. */
  label: string;
  /** A picture that ships with the app. */
  icon: number;
  /** The icon's drawn size: the screen's. */
  iconStyle: StyleProp<ImageStyle>;
  iconTestID?: string;
};

/** A button that is one picture, hit within at least 44 points around it. */
export function IconButton({ icon, iconStyle, iconTestID, ...pressable }: Props) {
  return (
    <AppPressable {...pressable}>
      <CachedImage source={icon} style={iconStyle} fit="contain" testID={iconTestID} />
    </AppPressable>
  );
}
