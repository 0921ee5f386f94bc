import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { wp } from '../theme/layout';

/** A field's error text in red under the field; nothing while the text is blank. */
export function FieldError({ text, testID }: { text: string; testID?: string }) {
  if (text.trim() === '') {
    return null;
  }
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: AppColors.RED, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.4), marginTop: wp(1) },
});
