/*
 * Offers login, sign-up and a guest start, and turns the guest start into a cart request whose id
 * opens the main screens. Pressing "Home" only starts the request and drops the signed-in state;
 * the reply comes in through a later render. On success an effect stores the cart id and then
 * navigates. On failure a snack bar appears and the screen stays, ready for another tap.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { useGuestLoginQuerry } from '../../server/accountRequests';
import { useOperation } from '../../server/requestFrame';
import { useFailureSnackBar } from '../../server/requestHooks';
import { useLoggedIn } from '../contexts';
import { translate } from '../localisation/Localization';
import { navigateTo, type ScreenProps } from '../navigation/routing';
import { storeGuestCart, storeGuestStart } from '../session';
import { AppButton } from '../theme/AppButton';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';
import { hp, wp } from '../theme/layout';
import { ScreenLoading } from '../theme/ScreenLoading';

/** Sign in, sign up, or continue as a guest with a new guest cart. */
export function SelectionScreen({ navigation }: ScreenProps<'selection'>) {
  const { setLoggedIn } = useLoggedIn();
  const guestLogin = useOperation(useGuestLoginQuerry);
  // Undefined while the request hasn't succeeded, so the effect below can't act on a request that
  // is still running or has failed.
  const guestCartId = guestLogin.isSuccess ? guestLogin.data : undefined;

  const onPressHome = () => {
    // A second tap while the cart is being made would make another one and
    // silently replace the first.
    if (guestLogin.isRunning) {
      return;
    }
    guestLogin.start();
    // This and the next call run at the tap and don't wait for the reply, so the signed-in state
    // is dropped even when the cart request then fails.
    setLoggedIn(false);
    storeGuestStart();
  };

  // Navigating has to wait until rendering is done, hence an effect. It runs when the id changes,
  // not on every render: after coming back from the main screens the unchanged id doesn't send the
  // user away again, and the next cart's id does.
  useEffect(() => {
    // Covers the time before a reply as well as a successful reply with an empty id; in both cases
    // nothing is stored and the screen stays.
    if (guestCartId) {
      // Storing comes before navigating, because the main screens are opened for the cart with
      // this id.
      storeGuestCart(guestCartId);
      navigateTo(navigation, 'MainStack');
    }
  }, [guestCartId, navigation]);

  // Watches the same operation as the effect, so onPressHome needs no failure branch. The text is
  // translated here, during rendering.
  useFailureSnackBar(guestLogin, translate('somethingWentWrong'));

  return (
    <View style={SelectionScreenStyles.screen} testID="selection">
      <View style={SelectionScreenStyles.top}>
        <CachedImage
          source={AppImages.main_logo}
          style={SelectionScreenStyles.logo}
          fit="contain"
          tint={AppColors.BLACK}
        />
        <Text style={SelectionScreenStyles.title}>{`${translate('Kestravon')} `}</Text>
      </View>
      <View style={SelectionScreenStyles.bottom}>
        <View style={SelectionScreenStyles.spinner}>{guestLogin.isRunning ? <ScreenLoading size={30} /> : null}</View>
        <AppButton
          text={translate('Login')}
          fontSize={wp(4.5)}
          style={SelectionScreenStyles.button}
          onPress={() => navigateTo(navigation, 'login')}
        />
        <AppButton
          text={translate('Home')}
          color={null}
          borderColor={AppColors.BLACK}
          textColor={AppColors.BLACK}
          fontSize={wp(4.5)}
          style={SelectionScreenStyles.button}
          onPress={onPressHome}
        />
        <View style={SelectionScreenStyles.signUpLine}>
          <Text style={SelectionScreenStyles.signUpQuestion}>{translate('Donthaveanaccount')} </Text>
          <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, 'signUp')}>
            <Text style={SelectionScreenStyles.signUpLink}>{translate('SignUp')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The spinner's row keeps its height while it is empty, so the buttons below don't jump when a
 * request starts or ends. The free space goes between the logo block and the buttons, which holds
 * them at opposite ends of the screen.
 */
const SelectionScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.GREY, justifyContent: 'space-between' },
  top: { alignItems: 'center', marginTop: hp(12) },
  logo: { width: wp(45), height: wp(30) },
  title: {
    marginTop: hp(2),
    fontFamily: AppFonts.BOLD_FONT,
    fontSize: wp(7),
    color: AppColors.BLACK,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: wp(7), paddingBottom: hp(6) },
  spinner: { height: hp(6) },
  button: { height: hp(7), borderRadius: wp(2), marginTop: hp(2) },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(3) },
  signUpQuestion: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.8), color: AppColors.BLACK },
  signUpLink: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3.8), color: AppColors.BLACK },
});
