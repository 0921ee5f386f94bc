/*
 * Draws a modal sheet of regions and reports either a choice or a dismissal to its owner. It keeps
 * no state: RegionField passes its own open flag as `visible` and clears it in both callbacks. A
 * row press ends in `onChoose` alone, while the backdrop and the modal's close request share
 * `onClose`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import type { RegionEntry } from '../../server/records';
import { translate } from '../localisation/Localization';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/layout';
import { SheetModal } from '../theme/SheetModal';

type Props = {
  /**
   * Pressing a row or the backdrop hides nothing by itself; the sheet stays until the owner passes
   * false.
   */
  visible: boolean;
  /**
   * Rows keep this order. Ids must be unique, because each serves as list key and as part of the
   * row's test id.
   */
  regions: readonly RegionEntry[];
  /**
   * Gets the whole entry, not just the name. `onClose` does not follow a choice, so the handler
   * has to hide the picker itself.
   */
  onChoose: (region: RegionEntry) => void;
  /** A tap on the backdrop or the platform's back action: no choice. */
  onClose: () => void;
};

/** The list of the shop country's regions, sliding in over a grey backdrop, half the screen high. */
export function RegionPicker({ visible, regions, onChoose, onClose }: Props) {
  return (
    <SheetModal visible={visible} onRequestClose={onClose} testID="region-picker">
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID="region-picker-backdrop"
        />
        <View style={styles.sheet}>
          <Text style={styles.title}>{translate('SelectRegion')}</Text>
          <FlatList
            data={regions}
            keyExtractor={(region) => String(region.id)}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => onChoose(item)}
                accessibilityRole="button"
                testID={`region-picker-row-${item.id}`}
              >
                <Text style={[styles.name, { textAlign: isRightToLeft() ? 'right' : 'left' }]}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * `marginTop: 'auto'` pushes the sheet to the bottom of the filled column. The backdrop is its
 * sibling, not its parent, so the 0.7 opacity does not fade the sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.GREY, opacity: 0.7 },
  sheet: {
    marginTop: 'auto',
    height: hp(50),
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: wp(4),
    borderTopRightRadius: wp(4),
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
  },
  title: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4.5), color: AppColors.BLACK, marginBottom: wp(3) },
  row: { paddingVertical: wp(3.5), borderBottomWidth: 1, borderBottomColor: AppColors.LIGHT_GREY },
  name: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
});
