import { StyleSheet, Text, View } from 'react-native';

import { useLoggedIn } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { replaceWith, startStackOverWith, type ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { wp } from '../../shell/theme/layout';

/**
 * The confirmation that ends every completed order. "Continue shopping"
 * takes a guest to the selection screen, where going on as a guest starts a
 * new cart, and a customer to the main screens anew: the finished checkout
 * beneath (its step two still holding the order placed) goes with the
 * confirmation, so the next "Go to Payment" opens a step two of its own.
 */
export function ThankYou({ navigation }: ScreenProps<'ThankYou'>) {
  const { loggedin } = useLoggedIn();
  const continueShopping = () =>
    loggedin === true ? startStackOverWith(navigation, 'MainStack') : replaceWith(navigation, 'AuthStack2');
  return (
    <View style={styles.screen} testID="thank-you">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('ThankYouForYourPurchase')}
      </Text>
      <AppButton
        text={translate('continueShopping')}
        fontSize={wp(4)}
        style={styles.button}
        onPress={continueShopping}
        testID="thank-you-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.WHITE, padding: wp(6) },
  heading: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(6.5), color: AppColors.BLACK, textAlign: 'center' },
  button: { paddingVertical: wp(3.5), paddingHorizontal: wp(8), marginTop: wp(8) },
});
