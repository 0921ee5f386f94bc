import { StyleSheet } from 'react-native';

import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { wp } from '../../shell/theme/layout';

/** The size of the text on the address forms' buttons. */
export const ADDRESS_BUTTON_TEXT_SIZE = wp(4);

/** The layout the address forms share: heading, fields and the buttons below them. */
export const addressFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { padding: wp(5), paddingBottom: wp(12) },
  heading: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(7), color: AppColors.BLACK },
  saveButton: { borderRadius: wp(1.5), paddingVertical: wp(3.5), marginTop: wp(6) },
  buttonRow: { flexDirection: 'row', gap: wp(3), marginTop: wp(6) },
  halfButton: { flex: 1, borderRadius: wp(1.5), paddingVertical: wp(3.5) },
});
