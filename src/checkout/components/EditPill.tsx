import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { translate } from '../../shell/localisation/Localization';
import { AppButton } from '../../shell/theme/AppButton';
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
    <AppButton
      text={translate('Edit')}
      color={AppColors.BLACK}
      fontFamily={AppFonts.REGULAR_FONT}
      fontSize={wp(3.2)}
      icon={picture}
      iconStyle={styles.picture}
      iconTestID="edit-pill-picture"
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: wp(1.2) },
  // The pencil is drawn black; on the black pill it shows in the text's white.
  picture: { width: wp(3.2), height: wp(3.2), marginStart: wp(1.5) },
});
