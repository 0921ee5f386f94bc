import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { FormTextField } from '../../shell/forms/FormTextField';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { IconButton } from '../../shell/theme/IconButton';
import { hp, wp } from '../../shell/theme/layout';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { ACCOUNT_BUTTON_TEXT_SIZE, accountStyles } from '../components/accountStyles';
import { QuestionLink } from '../components/QuestionLink';
import { useLogin } from './useLogin';

type SocialButtonProps = { label: string; picture: number; testID: string; onPress: () => void };

/** A sign-in provider's picture button. */
function SocialButton({ label, picture, testID, onPress }: SocialButtonProps) {
  return (
    <IconButton
      icon={picture}
      iconStyle={styles.socialPicture}
      label={label}
      onPress={onPress}
      style={styles.socialButton}
      testID={testID}
    />
  );
}

/** Sign-in by e-mail and password, Google, or (on iOS) Apple. */
export function LoginScreen({ navigation }: ScreenProps<'login'>) {
  const login = useLogin(navigation);
  const { form, errors } = login;

  return (
    <SafeAreaView style={accountStyles.screen} testID="login">
      {login.busy ? (
        <ScreenLoading size={20} />
      ) : (
        <KeyboardAwareScroll contentContainerStyle={accountStyles.content}>
          <Text style={[accountStyles.title, styles.title]}>{translate('Login')}</Text>

          <FormTextField
            label={translate('Emailaddress')}
            testID="login-email"
            value={form.email}
            onChangeText={(value) => login.onTextChange('email', value)}
            error={errors.email}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <FormTextField
            label={translate('Password')}
            testID="login-password"
            value={form.password}
            onChangeText={(value) => login.onTextChange('password', value)}
            error={errors.password}
            secureTextEntry
            autoCapitalize="none"
          />

          <Pressable
            accessibilityRole="link"
            testID="login-forgot-password"
            style={styles.forgotPassword}
            onPress={login.openForgotPassword}
          >
            <Text style={accountStyles.link}>{translate('Forgotpassword')}</Text>
          </Pressable>

          <AppButton
            text={translate('Login')}
            fontSize={ACCOUNT_BUTTON_TEXT_SIZE}
            style={accountStyles.button}
            onPress={login.validateForm}
            testID="login-submit"
          />

          <QuestionLink
            question={translate('Donthaveanaccount')}
            link={translate('SignUp')}
            testID="login-sign-up"
            onPress={login.openSignUp}
          />

          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>{translate('OrLoginwith')}</Text>
            <View style={styles.rule} />
          </View>

          <View style={styles.socialRow}>
            <SocialButton label="Google" picture={AppImages.google} testID="login-google" onPress={login.signIn} />
            {login.appleOffered ? (
              <SocialButton
                label="Apple"
                picture={AppImages.apple}
                testID="login-apple"
                onPress={login.onAppleButtonPress}
              />
            ) : null}
          </View>
        </KeyboardAwareScroll>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: hp(6) },
  forgotPassword: { alignSelf: 'flex-end', marginTop: hp(1.5) },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: hp(4) },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.GREY },
  dividerText: {
    marginHorizontal: wp(3),
    fontFamily: AppFonts.REGULAR_FONT,
    fontSize: wp(3.5),
    color: AppColors.DARK_GREY,
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(3) },
  socialButton: {
    marginHorizontal: wp(3),
    padding: wp(3),
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: wp(2),
  },
  socialPicture: { width: wp(8), height: wp(8) },
});
