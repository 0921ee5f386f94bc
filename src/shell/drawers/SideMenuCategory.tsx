import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { LooseImages } from '../theme/AppImages';
import { IconButton } from '../theme/IconButton';
import { hp, wp } from '../theme/layout';
import { BRANDS_CATEGORY_ID, hasId, HIDDEN_SECOND_LEVEL_ID, type MenuEntry } from './menuCategories';

type Props = {
  data: MenuEntry;
  text: string;
  handleMenuNavigation: (category: MenuEntry) => void;
};

const LINE_COLOUR = '#e6e6e6';

function ExpandButton({ open, onPress, label }: { open: boolean; onPress: () => void; label: string }) {
  return (
    <IconButton
      icon={open ? LooseImages.arrowUpDropDown : LooseImages.downArrowDropDown}
      iconStyle={styles.arrow}
      label={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
    />
  );
}

/** A top menu category with its two levels below, each opened by its arrow. */
export function SideMenuCategory({ data, text, handleMenuNavigation }: Props) {
  const { width } = useWindowDimensions();
  const [secondLevelShown, setSecondLevelShown] = useState(false);
  // One flag for the whole top category: opening the third level under one
  // second-level row opens it under all of them.
  const [thirdLevelShown, setThirdLevelShown] = useState(false);

  const { children } = data;
  const expandable = children.length > 0 && !hasId(data, BRANDS_CATEGORY_ID);
  const rowSlop = { top: 10, bottom: 10, left: 50, right: width };

  const handleSubCategories = () => setSecondLevelShown((shown) => !shown);
  const handleSubChileCategories = () => setThirdLevelShown((shown) => !shown);

  return (
    <View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" hitSlop={rowSlop} onPress={() => handleMenuNavigation(data)}>
          <Text style={styles.topText}>{text.toUpperCase()}</Text>
        </Pressable>
        {expandable ? (
          <ExpandButton open={secondLevelShown} onPress={handleSubCategories} label={`expand ${text}`} />
        ) : null}
      </View>
      {secondLevelShown
        ? children
            .filter((child) => child.active)
            .map((child) => (
              <View key={child.id}>
                {hasId(child, HIDDEN_SECOND_LEVEL_ID) ? null : (
                  <View style={[styles.row, styles.secondLevel]}>
                    <Pressable accessibilityRole="button" hitSlop={rowSlop} onPress={() => handleMenuNavigation(child)}>
                      <Text style={styles.secondText}>{child.name}</Text>
                    </Pressable>
                    {child.children.length > 0 ? (
                      <ExpandButton
                        open={thirdLevelShown}
                        onPress={handleSubChileCategories}
                        label={`expand ${child.name}`}
                      />
                    ) : null}
                  </View>
                )}
                {thirdLevelShown
                  ? child.children
                      .filter((grandchild) => grandchild.active)
                      .map((grandchild) => (
                        <View key={grandchild.id} style={[styles.row, styles.thirdLevel]}>
                          <Pressable
                            accessibilityRole="button"
                            hitSlop={{ top: 20, bottom: 20, left: 20, right: width }}
                            onPress={() => handleMenuNavigation(grandchild)}
                          >
                            <Text style={styles.thirdText}>{grandchild.name}</Text>
                          </Pressable>
                        </View>
                      ))
                  : null}
              </View>
            ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.8),
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOUR,
  },
  secondLevel: { paddingStart: wp(5) + hp(1) },
  thirdLevel: { paddingStart: wp(5) + hp(3) },
  topText: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3.3), color: AppColors.BLACK },
  secondText: { fontFamily: AppFonts.ITALIC_FONT, fontSize: wp(3.7), color: AppColors.BLACK },
  thirdText: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.4), color: AppColors.BLACK },
  arrow: { width: wp(4), height: wp(4) },
});
