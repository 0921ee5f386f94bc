import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { LeftToRightView } from '../../platform/LeftToRight';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { wp } from '../theme/layout';
import { FieldError } from './FieldError';

type InputProps = Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'autoCapitalize' | 'secureTextEntry' | 'editable'
>;

type Props = InputProps & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
  /** The input's test id; its error text is `<testID>-error`. */
  testID: string;
  /** Drawn inside the bordered row before the input (a fixed prefix, say). */
  before?: ReactNode;
  /** The row reads left to right in both languages (a telephone number after its "+962"). */
  leftToRight?: boolean;
};

/** A grey label, a bordered input and the field's red error text. */
export function FormTextField({
  label,
  value,
  onChangeText,
  error,
  testID,
  before,
  leftToRight = false,
  ...inputProps
}: Props) {
  const Box = leftToRight ? LeftToRightView : View;
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <Box style={formStyles.box}>
        {before}
        <TextInput
          {...inputProps}
          style={[styles.input, leftToRight && styles.leftToRightInput]}
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          testID={testID}
        />
      </Box>
      <FieldError text={error} testID={`${testID}-error`} />
    </View>
  );
}

/** The label and the bordered box, shared with fields that are not text inputs. */
export const formStyles = StyleSheet.create({
  label: { color: AppColors.DARK_GREY, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.6), marginBottom: wp(1.5) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: wp(1.5),
    minHeight: wp(12),
    paddingHorizontal: wp(3),
  },
});

const styles = StyleSheet.create({
  field: { marginTop: wp(4) },
  input: {
    flex: 1,
    color: AppColors.BLACK,
    fontFamily: AppFonts.REGULAR_FONT,
    fontSize: wp(4),
    paddingVertical: wp(2),
    textAlign: isRightToLeft() ? 'right' : 'left',
  },
  leftToRightInput: { textAlign: 'left' },
});
