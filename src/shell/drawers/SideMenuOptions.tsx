/*
 * Draws one tappable row of the main drawer from a picture, a label and a handler, and keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/layout';

type Props = {
  /**
   * Renamed to `picture` on arrival in the component; callers still pass it as `Image`.
   */
  Image: number;
  text: string;
  onPress: () => void;
};

/** One entry of the main drawer: a picture and its label; the whole row answers a tap. */
export function SideMenuOptions({ Image: picture, text, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <CachedImage source={picture} style={styles.picture} fit="contain" />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * `marginStart` keeps the gap between picture and label in both layout directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  picture: { width: wp(6), height: wp(6) },
  label: { marginStart: hp(5), color: AppColors.BLACK, fontFamily: AppFonts.ITALIC_FONT, fontSize: wp(3.5) },
});
