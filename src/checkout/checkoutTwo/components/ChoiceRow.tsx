/*
 * Draws one pressable row of a single-choice list and reports presses to its parent. It keeps no
 * state, so the parent must update selected after onPress and see that just one row has it.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { AppImages } from '../../../shell/theme/AppImages';
import { wp } from '../../../shell/theme/layout';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The circle carries this id plus "-selected" while the row is chosen, and no id otherwise.
   */
  testID: string;
  /**
   * Applied after the row's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
};

/** One choice of a list: its label, and the circle that is filled for the chosen one. */
export function ChoiceRow({ label, selected, onPress, testID, style }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <CachedImage
        source={selected ? AppImages.filled_cir : AppImages.empty_cir}
        style={styles.circle}
        fit="contain"
        testID={selected ? `${testID}-selected` : undefined}
      />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the free width, which keeps the circle at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  label: { flex: 1, fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK, fontSize: wp(3.6) },
  circle: { width: wp(5), height: wp(5), marginStart: wp(2) },
});
