import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { translate } from '../../shell/localisation/Localization';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { wp } from '../../shell/theme/layout';

type Props = {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  style?: ViewStyle;
};

/** The black "Edit" pill of the cart review and the address cards. */
export function EditPill({ picture, onPress, testID, style }: Props) {
  return (
    <Pressable style={[styles.pill, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{translate('Edit')}</Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" testID="edit-pill-picture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.BLACK,
    borderRadius: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.2),
  },
  text: { color: AppColors.WHITE, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.2), marginEnd: wp(1.5) },
  // The pencil is drawn black; on the black pill it shows in the text's white.
  picture: { width: wp(3.2), height: wp(3.2), tintColor: AppColors.WHITE },
});
