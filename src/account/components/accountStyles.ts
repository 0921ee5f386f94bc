import { StyleSheet } from 'react-native';

import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { hp, wp } from '../../shell/theme/layout';

/** The size of the text on the sign-in, sign-up and password-reset buttons. */
export const ACCOUNT_BUTTON_TEXT_SIZE = wp(4.5);

/** The look the sign-in, sign-up and password-reset screens share. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingHorizontal: wp(7), paddingBottom: hp(4) },
  title: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(7), color: AppColors.BLACK },
  button: { height: hp(7), marginTop: hp(4), borderRadius: wp(2) },
  link: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3.8), color: AppColors.BLACK },
});
