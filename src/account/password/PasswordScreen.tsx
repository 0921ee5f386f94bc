/*
 * Draws the password form from one table of rows and leaves its state and rules to
 * usePasswordChange. A row's field name is the React key, the index into form and errors, and the
 * first argument of onTextChange, so typed text goes to the hook and returns as the input's value.
 * The button only calls onChangePassword, and the hook decides whether anything is sent.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRightToLeft } from '../../platform/direction';
import { FieldError } from '../../shell/forms/FieldError';
import type { TranslationKey } from '../../shell/localisation/EnglishTranslations';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { MainHeader } from '../../shell/theme/MainHeader';
import { hp, wp } from '../../shell/theme/layout';
import type { PasswordField } from './passwordChecks';
import { usePasswordChange } from './usePasswordChange';

/**
 * Array order is screen order. The labels are translation keys, looked up at render, because this
 * array is built once when the module loads. The test ID also names the row's error:
 * 'password-old' gives 'password-old-error'.
 */
const ROWS: { field: PasswordField; label: TranslationKey; testID: string }[] = [
  { field: 'oldPassword', label: 'Password', testID: 'password-old' },
  { field: 'newPassword', label: 'NewPassword', testID: 'password-new' },
  { field: 'confirmNewPassword', label: 'ConfirmNewPassword', testID: 'password-confirm' },
];

/** The change of the signed-in customer's password. */
export function PasswordScreen({ navigation }: ScreenProps<'password'>) {
  // The hook receives navigation because it leaves the screen itself after a successful change;
  // the header's back button is the only exit handled here.
  const { form, errors, onTextChange, onChangePassword } = usePasswordChange(navigation);
  return (
    <SafeAreaView style={styles.screen} testID="password">
      <MainHeader text={translate('ChangePassword')} onback={() => navigation.goBack()} />
      <View style={styles.form}>
        {ROWS.map(({ field, label, testID }) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{translate(label)}</Text>
            <TextInput
              style={[styles.input, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
              secureTextEntry
              value={form[field]}
              onChangeText={(value) => onTextChange(field, value)}
              accessibilityLabel={translate(label)}
              testID={testID}
            />
            <FieldError text={errors[field]} testID={`${testID}-error`} />
          </View>
        ))}
      </View>
      <AppButton
        text={translate('ChangePassword')}
        color={AppColors.BLACK}
        fontSize={wp(4)}
        onPress={onChangePassword}
        style={styles.button}
        testID="password-change"
      />
    </SafeAreaView>
  );
}

/**
 * The form's flex: 1 takes the height the header and button leave free, which keeps the button at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  form: { flex: 1, paddingHorizontal: wp(5), paddingTop: hp(2) },
  row: { marginBottom: hp(2.5) },
  label: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4), color: AppColors.BLACK },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.GREY,
    fontFamily: AppFonts.REGULAR_FONT,
    fontSize: wp(4),
    paddingVertical: hp(1),
    color: AppColors.BLACK,
  },
  button: { marginHorizontal: wp(5), marginBottom: hp(3), paddingVertical: hp(1.8) },
});
