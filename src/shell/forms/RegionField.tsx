import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import type { RegionEntry } from '../../server/records';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { wp } from '../theme/layout';
import { FieldError } from './FieldError';
import { formStyles } from './FormTextField';
import { RegionPicker } from './RegionPicker';

type Props = {
  label: string;
  /** The chosen region's name; empty until one is chosen. */
  value: string;
  error: string;
  regions: readonly RegionEntry[];
  /** A region was chosen; the picker has closed. */
  onRegionPress: (region: RegionEntry) => void;
  /** The box's test id; its error text is `<testID>-error`. */
  testID: string;
  /** The chosen name stands at the left in both layout directions; otherwise it starts on the reading side, as the text inputs do. */
  leftAligned?: boolean;
};

/** A form's region: a box showing the chosen name, which opens the region picker. */
export function RegionField({ label, value, error, regions, onRegionPress, testID, leftAligned }: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <Pressable
        style={formStyles.box}
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={[styles.region, leftAligned ? styles.left : { textAlign: isRightToLeft() ? 'right' : 'left' }]}>
          {value}
        </Text>
      </Pressable>
      <FieldError text={error} testID={`${testID}-error`} />
      <RegionPicker
        visible={pickerOpen}
        regions={regions}
        onClose={() => setPickerOpen(false)}
        onChoose={(region) => {
          setPickerOpen(false);
          onRegionPress(region);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: wp(4) },
  region: { flex: 1, color: AppColors.BLACK, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4) },
  left: { textAlign: 'left', writingDirection: 'ltr' },
});
