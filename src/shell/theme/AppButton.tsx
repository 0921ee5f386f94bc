import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { AppPressable, type AppPressableProps } from './AppPressable';

type Props = Omit<AppPressableProps, 'children'> & {
  text: string;
  /** The button's ground; null for none (a framed button on the screen's own ground). */
  color?: string | null;
  /** A frame of width 1 in this colour. */
  borderColor?: string;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /** A picture after the text, drawn in the text's colour. */
  icon?: ImageSourcePropType;
  /** The picture's size and its gap to the text. */
  iconStyle?: StyleProp<ImageStyle>;
  iconTestID?: string;
  /** The button's size, corners, padding and place: the screen's. */
  style?: StyleProp<ViewStyle>;
};

/** A button with a text (and a picture after it): the shop's black button unless told otherwise. */
export function AppButton({
  text,
  color = AppColors.PRIMARY_COLOR,
  borderColor,
  textColor = AppColors.WHITE,
  fontSize,
  fontFamily = AppFonts.BOLD_FONT,
  icon,
  iconStyle,
  iconTestID,
  style,
  ...pressable
}: Props) {
  return (
    <AppPressable
      {...pressable}
      style={[
        styles.button,
        icon !== undefined && styles.withIcon,
        color !== null && { backgroundColor: color },
        borderColor !== undefined && { borderWidth: 1, borderColor },
        style,
      ]}
    >
      <Text style={[styles.text, { color: textColor, fontFamily, fontSize }]}>{text}</Text>
      {icon === undefined ? null : (
        <Image source={icon} style={[iconStyle, { tintColor: textColor }]} resizeMode="contain" testID={iconTestID} />
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  withIcon: { flexDirection: 'row' },
  text: { textAlign: 'center' },
});
