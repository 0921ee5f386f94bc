import { StyleSheet } from 'react-native';

import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { hp, wp } from '../../shell/theme/layout';

/** The home screen's own styles. */
export const homeStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: AppColors.WHITE },
  scrollViewStyle: { flex: 1 },
  homePreviewTitle: {
    color: AppColors.BLACK,
    textTransform: 'uppercase',
    fontSize: 25,
    fontWeight: '700',
    fontFamily: AppFonts.BOLD_FONT,
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 15,
  },
  searchBarMainContainer: { flexDirection: 'row', marginTop: hp(3), marginHorizontal: wp(5) },
  searchBarContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.LIGHT_GREY,
    borderRadius: 10,
    paddingHorizontal: wp(3),
  },
  textInputStyles: {
    flex: 1,
    fontSize: hp(1.5),
    color: AppColors.BLACK,
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(2),
    fontFamily: AppFonts.REGULAR_FONT,
  },
  categoriesContainer: { marginTop: hp(1.5), paddingHorizontal: wp(5) },
  non_selectCatg: {
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: 10,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    marginEnd: 10,
  },
  buttonNonTextStyles: { color: AppColors.GREY, fontSize: hp(2.3), fontFamily: AppFonts.REGULAR_FONT },
});
