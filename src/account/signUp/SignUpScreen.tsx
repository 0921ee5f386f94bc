/*
 * Draws the registration form and leaves its state and actions to `useSignUp`. Each typed field
 * shows a value from `form` and reports keystrokes through `onTextChange` under its own field
 * name; the hook's new state then comes back as the next value and error. The region goes through
 * its own handler, because it is picked from a list and not typed. Submitting calls `onSignUp`,
 * and while the hook is busy a loading view takes the place of the whole form.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { MOBILE_NUMBER_MAX_LENGTH } from '../../shell/forms/fieldRules';
import { FormTextField } from '../../shell/forms/FormTextField';
import { RegionField } from '../../shell/forms/RegionField';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { hp } from '../../shell/theme/layout';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { ACCOUNT_BUTTON_TEXT_SIZE, accountStyles } from '../components/accountStyles';
import { QuestionLink } from '../components/QuestionLink';
import { useSignUp } from './useSignUp';

/** The shop's one country, named alike in both languages. */
const COUNTRY = 'Jordan';

/** Registers a new customer with one address in Jordan. */
export function SignUpScreen({ navigation }: ScreenProps<'signUp'>) {
  // The hook must run before the early return below: React needs the same hooks in every render,
  // and the typed values have to outlive the time when the fields are not mounted.
  const signUp = useSignUp(navigation);
  const { form, errors, onTextChange } = signUp;

  // Replacing the form while busy also removes the submit button, so it cannot be pressed again in
  // that time. Both branches carry the `sign-up` test id, so the screen can be found in either
  // state.
  if (signUp.busy) {
    return (
      <SafeAreaView style={accountStyles.screen} testID="sign-up">
        <ScreenLoading />
      </SafeAreaView>
    );
  }
  // The country is for display only: it is no part of `form`, its change handler does nothing, and
  // the request body sets its own country code. E-mail and password switch off automatic capitals,
  // which would otherwise alter what is sent, since the values go out exactly as typed.
  return (
    <SafeAreaView style={accountStyles.screen} testID="sign-up">
      <KeyboardAwareScroll contentContainerStyle={accountStyles.content}>
        <Text style={[accountStyles.title, styles.title]}>{translate('SignUp')}</Text>
        <FormTextField
          label={translate('FirstName')}
          value={form.firstName}
          onChangeText={(value) => onTextChange('firstName', value)}
          error={errors.firstName}
          testID="sign-up-first-name"
        />
        <FormTextField
          label={translate('LastName')}
          value={form.lastName}
          onChangeText={(value) => onTextChange('lastName', value)}
          error={errors.lastName}
          testID="sign-up-last-name"
        />
        <FormTextField
          label={translate('Emailaddress')}
          value={form.email}
          onChangeText={(value) => onTextChange('email', value)}
          error={errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="sign-up-email"
        />
        <FormTextField
          label={translate('Password')}
          value={form.password}
          onChangeText={(value) => onTextChange('password', value)}
          error={errors.password}
          secureTextEntry
          autoCapitalize="none"
          testID="sign-up-password"
        />
        <FormTextField
          label={translate('MobileNumber')}
          value={form.mobileNumber}
          onChangeText={(value) => onTextChange('mobileNumber', value)}
          error={errors.mobileNumber}
          keyboardType="number-pad"
          maxLength={MOBILE_NUMBER_MAX_LENGTH}
          testID="sign-up-mobile-number"
        />
        <FormTextField
          label={translate('Country')}
          value={COUNTRY}
          onChangeText={() => undefined}
          error=""
          editable={false}
          testID="sign-up-country"
        />
        <RegionField
          label={translate('Region')}
          value={form.region}
          error={errors.region}
          regions={signUp.regions}
          onRegionPress={signUp.onRegionPress}
          testID="sign-up-region"
          leftAligned
        />
        <FormTextField
          label={translate('City')}
          value={form.city}
          onChangeText={(value) => onTextChange('city', value)}
          error={errors.city}
          testID="sign-up-city"
        />
        <FormTextField
          label={translate('Street')}
          value={form.street}
          onChangeText={(value) => onTextChange('street', value)}
          error={errors.street}
          testID="sign-up-street"
        />
        <AppButton
          text={translate('SignUp')}
          fontSize={ACCOUNT_BUTTON_TEXT_SIZE}
          style={accountStyles.button}
          onPress={signUp.onSignUp}
          testID="sign-up-submit"
        />
        <QuestionLink
          question={translate('Alreadyhaveanaccount')}
          link={translate('Login')}
          testID="sign-up-log-in"
          onPress={signUp.openLogin}
        />
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

/**
 * Placed after `accountStyles.title` in the style array, so this top margin wins over one set
 * there.
 */
const styles = StyleSheet.create({
  title: { marginTop: hp(4) },
});
