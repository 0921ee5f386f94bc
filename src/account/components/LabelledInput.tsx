import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { FieldError } from '../../shell/forms/FieldError';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { hp, wp } from '../../shell/theme/layout';

type Props = Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> & {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  /** The field's error text, shown in red under the input when not blank. */
  error: string;
  testID: string;
};

/**
 * An account form's field: its label, the input with its text at the start
 * of the layout direction, and its error text. The error's test id is the
 * input's with "-error".
 */
export function LabelledInput({ label, error, testID, ...input }: Props) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
        autoCorrect={false}
      />
      <FieldError text={error} testID={`${testID}-error`} />
    </>
  );
}

export const labelledInputStyles = StyleSheet.create({
  label: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.8), color: AppColors.BLACK, marginTop: hp(2.5) },
  box: {
    minHeight: hp(6),
    marginTop: hp(1),
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    justifyContent: 'center',
  },
  text: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.8), color: AppColors.BLACK },
});

const styles = StyleSheet.create({
  label: labelledInputStyles.label,
  input: { ...labelledInputStyles.box, ...labelledInputStyles.text, height: hp(6) },
});
