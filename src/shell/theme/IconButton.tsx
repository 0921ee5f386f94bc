import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { AppPressable, type AppPressableProps } from './AppPressable';

type Props = Omit<AppPressableProps, 'children' | 'label'> & {
  /** What a screen reader says: an icon alone tells it nothing. */
  label: string;
  icon: ImageSourcePropType;
  /** The icon's drawn size (and tint): the screen's. */
  iconStyle: StyleProp<ImageStyle>;
  iconTestID?: string;
};

/** A button that is one picture, hit within at least 44 points around it. */
export function IconButton({ icon, iconStyle, iconTestID, ...pressable }: Props) {
  return (
    <AppPressable {...pressable}>
      <Image source={icon} style={iconStyle} resizeMode="contain" testID={iconTestID} />
    </AppPressable>
  );
}
