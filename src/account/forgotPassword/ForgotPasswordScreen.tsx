/*
 * Draws the password-reset form: a title in two lines, an explanation, one e-mail input and a send
 * button. The state and the actions come from `useForgotPassword`; a keystroke or press goes to
 * the hook, and the address, error text and busy flag come back with the next render. While a
 * request runs the form gives way to a spinner, and it returns when the request ends.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRightToLeft } from '../../platform/direction';
import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { FieldError } from '../../shell/forms/FieldError';
import { formStyles } from '../../shell/forms/FormTextField';
import { translate } from '../../shell/localisation/Localization';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { hp, wp } from '../../shell/theme/layout';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { ACCOUNT_BUTTON_TEXT_SIZE, accountStyles } from '../components/accountStyles';
import { useForgotPassword } from './useForgotPassword';

/**
 * Serves as the placeholder only and is not part of the value: an untouched field is still blank
 * and fails the first check.
 */
const SAMPLE_EMAIL = 'name@example.com';

/** Asks the shop to e-mail the customer a link for a new password. */
export function ForgotPasswordScreen() {
  // This must stay ahead of the early return below, since React needs the same hooks on each
  // render. The typed address lives in the hook, so it outlasts the input while the spinner shows.
  const reset = useForgotPassword();

  // Replacing the whole form also takes the button away during a request. Both branches carry the
  // same test id, so the screen can be found in either state.
  if (reset.busy) {
    return (
      <SafeAreaView style={accountStyles.screen} testID="forgot-password">
        <ScreenLoading />
      </SafeAreaView>
    );
  }
  // The button stands outside the scrolling part, so it does not scroll away with the text and the
  // input.
  return (
    <SafeAreaView style={accountStyles.screen} testID="forgot-password">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text style={[accountStyles.title, styles.title]}>{translate('Forgot')}</Text>
        <Text style={[accountStyles.title, styles.title]}>{translate('Password')}</Text>
        <Text style={styles.explanation}>{translate('ReciveEmail')}</Text>
        <View style={formStyles.box}>
          <TextInput
            testID="forgot-password-email"
            accessibilityLabel={translate('Emailaddress')}
            style={[styles.input, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
            value={reset.email}
            onChangeText={reset.onTextChange}
            placeholder={SAMPLE_EMAIL}
            placeholderTextColor={AppColors.DARK_GREY}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <FieldError text={reset.error} testID="forgot-password-email-error" />
      </KeyboardAwareScroll>
      <AppButton
        text={translate('Send')}
        fontSize={ACCOUNT_BUTTON_TEXT_SIZE}
        style={[accountStyles.button, styles.button]}
        onPress={reset.onPressSend}
        testID="forgot-password-send"
      />
    </SafeAreaView>
  );
}

/**
 * `title` follows `accountStyles.title` in the style array and so wins: the size becomes wp(8)
 * instead of wp(7), while font and colour stay shared.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(7), paddingTop: hp(6) },
  title: { fontSize: wp(8) },
  explanation: {
    marginTop: hp(5),
    marginBottom: hp(3),
    fontFamily: AppFonts.REGULAR_FONT,
    fontSize: wp(3.8),
    color: AppColors.DARK_GREY,
  },
  input: {
    flex: 1,
    paddingVertical: wp(2),
    fontFamily: AppFonts.REGULAR_FONT,
    fontSize: wp(4),
    color: AppColors.BLACK,
  },
  button: { marginHorizontal: wp(7), marginBottom: hp(3) },
});
