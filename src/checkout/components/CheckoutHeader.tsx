/*
 * Lays out a checkout header as a row of three parts, with the back action and its test id
 * supplied by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../shell/localisation/Localization';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { HeaderBackArrow, headerStyles } from '../../shell/theme/HeaderBackArrow';
import { wp } from '../../shell/theme/layout';

/** The checkout screens' header: the back arrow, "Checkout" centred, and a spacer as wide as the arrow. */
export function CheckoutHeader({ onBack, backTestID }: { onBack: () => void; backTestID: string }) {
  // The title takes the width left between two equal sides, which puts its text in the middle of
  // the whole header; without the spacer it would sit off centre by half the arrow's width.
  return (
    <View style={styles.header}>
      <HeaderBackArrow onPress={onBack} testID={backTestID} />
      <Text style={styles.title}>{translate('Checkout')}</Text>
      <View style={headerStyles.backArrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wp(5),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.GREY,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, fontSize: wp(4.5) },
});
