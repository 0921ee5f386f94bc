/*
 * Lays out one scrolling column from constants: greeting, search box, sale banner, category pill
 * and product card. The component holds no state, calls no hook and ignores its props, so each
 * render gives the same tree. Its appearance comes from the style sheet at the end, which takes
 * colours, fonts and scaled sizes from the shared theme.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { hp, wp } from '../../shell/theme/layout';

/**
 * A static sketch of a profile start page, kept under the route `profile`.
 * Nothing opens it; its texts are English in every language and nothing in it acts.
 */
export function ProfileScreen(_props: ScreenProps<'profile'>) {
  // The search box has neither a value nor a change handler, so typed text stays inside the native
  // input and reaches no other code. The picture box is an empty grey view, with no image loaded.
  return (
    <SafeAreaView style={styles.screen} testID="profile">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>Good Morning</Text>
        <Text style={styles.name}>Hello, Lina</Text>
        <TextInput style={styles.input} accessibilityLabel="Search" />
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>FLASH SALE</Text>
          <Text style={styles.bannerLine}>Discount up to</Text>
          <Text style={styles.bannerDiscount}>80%</Text>
          <Text style={styles.bannerSmall}>*Terms and condition applied</Text>
        </View>
        <Text style={styles.heading}>Categories</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>All</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.pictureBox} />
          <Text style={styles.productLine}>Eau de Parfum 100 ml</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of window size does not
 * alter them. `pictureBox` uses `wp(42)` for both width and height, which keeps it square and as
 * wide as its card. The pill needs `alignSelf: 'flex-start'`, since a column otherwise stretches
 * it across the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { padding: wp(5) },
  greeting: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
  name: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(6), color: AppColors.BLACK, marginTop: hp(0.5) },
  input: {
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    height: hp(5.5),
    marginTop: hp(2),
  },
  banner: { backgroundColor: AppColors.LIGHT_GREY, borderRadius: 12, padding: wp(5), marginTop: hp(2) },
  bannerTitle: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4.5), color: AppColors.BLACK },
  bannerLine: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.8), color: AppColors.BLACK },
  bannerDiscount: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(9), color: AppColors.BLACK },
  bannerSmall: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(2.8), color: AppColors.DARK_GREY },
  heading: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(5), color: AppColors.BLACK, marginTop: hp(2.5) },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.BLACK,
    borderRadius: 20,
    paddingHorizontal: wp(5),
    paddingVertical: hp(0.8),
    marginTop: hp(1.5),
  },
  pillText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.WHITE },
  card: { width: wp(42), marginTop: hp(2) },
  pictureBox: { width: wp(42), height: wp(42), backgroundColor: AppColors.LIGHT_GREY, borderRadius: 8 },
  productLine: { fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, marginTop: hp(1) },
});
