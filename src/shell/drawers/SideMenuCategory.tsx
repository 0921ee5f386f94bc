import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { LooseImages } from '../theme/AppImages';
import { AppPressable, type TouchReach } from '../theme/AppPressable';
import { IconButton } from '../theme/IconButton';
import { hp, wp } from '../theme/layout';
import { BRANDS_CATEGORY_ID, hasId, HIDDEN_SECOND_LEVEL_ID, type MenuEntry } from './menuCategories';

type Props = {
  data: MenuEntry;
  text: string;
  handleMenuNavigation: (category: MenuEntry) => void;
};

const LINE_COLOUR = '#e6e6e6';
const ROW_PADDING = wp(5);
const ROW_VERTICAL_PADDING = hp(1.8);

/**
 * A touch area's reach above and below, kept inside its row's lines: the
 * 20 points of neighbouring rows would overlap, and a tap belongs to the row
 * it lands in.
 */
const withinRow = (points: number) => Math.min(points, ROW_VERTICAL_PADDING);

// A title fills its row's free width and is hit further around it: above and
// below, before it (cut off at the drawer's edge), and on to the row's far
// end, where the expand button lies over it. Reaching past the row's far end,
// and so past the drawer, would let the drawer's list scroll sideways.
const ROW_REACH: TouchReach = { top: withinRow(10), bottom: withinRow(10), start: 50, end: ROW_PADDING };
const THIRD_LEVEL_REACH: TouchReach = { top: withinRow(20), bottom: withinRow(20), start: 20, end: ROW_PADDING };
/** The expand button is hit 20 points around its arrow, within its row. */
const EXPAND_REACH: TouchReach = {
  top: withinRow(20),
  bottom: withinRow(20),
  start: 20,
  end: Math.min(20, ROW_PADDING),
};

type Level = 'top' | 'second' | 'third';

type RowProps = {
  category: MenuEntry;
  level: Level;
  /** What the row reads: the category's name unless told. */
  title?: string;
  onOpen: (category: MenuEntry) => void;
  /** The expand button at the row's far end, when the category has a level to open. */
  expand?: { open: boolean; onPress: () => void; label: string };
};

function CategoryRow({ category, level, title = category.name, onOpen, expand }: RowProps) {
  const { rowStyle, textStyle, titleReach } = LEVELS[level];
  return (
    <View style={[styles.row, rowStyle]} testID={`category-drawer-row-${category.id}`}>
      <AppPressable onPress={() => onOpen(category)} style={styles.title} touchReach={titleReach}>
        <Text style={textStyle}>{title}</Text>
      </AppPressable>
      {expand ? (
        <IconButton
          icon={expand.open ? LooseImages.arrowUpDropDown : LooseImages.downArrowDropDown}
          iconStyle={styles.arrow}
          label={expand.label}
          accessibilityState={{ expanded: expand.open }}
          onPress={expand.onPress}
          touchReach={EXPAND_REACH}
        />
      ) : null}
    </View>
  );
}

/** A top menu category with its two levels below, each opened by its arrow. */
export function SideMenuCategory({ data, text, handleMenuNavigation }: Props) {
  const [secondLevelShown, setSecondLevelShown] = useState(false);
  // One flag for the whole top category: opening the third level under one
  // second-level row opens it under all of them.
  const [thirdLevelShown, setThirdLevelShown] = useState(false);

  const { children } = data;
  const expandable = children.length > 0 && !hasId(data, BRANDS_CATEGORY_ID);

  const handleSubCategories = () => setSecondLevelShown((shown) => !shown);
  const handleSubChileCategories = () => setThirdLevelShown((shown) => !shown);

  return (
    <View>
      <CategoryRow
        category={data}
        level="top"
        title={text.toUpperCase()}
        onOpen={handleMenuNavigation}
        expand={
          expandable ? { open: secondLevelShown, onPress: handleSubCategories, label: `expand ${text}` } : undefined
        }
      />
      {secondLevelShown
        ? children
            .filter((child) => child.active)
            .map((child) => (
              <View key={child.id}>
                {hasId(child, HIDDEN_SECOND_LEVEL_ID) ? null : (
                  <CategoryRow
                    category={child}
                    level="second"
                    onOpen={handleMenuNavigation}
                    expand={
                      child.children.length > 0
                        ? { open: thirdLevelShown, onPress: handleSubChileCategories, label: `expand ${child.name}` }
                        : undefined
                    }
                  />
                )}
                {thirdLevelShown
                  ? child.children
                      .filter((grandchild) => grandchild.active)
                      .map((grandchild) => (
                        <CategoryRow
                          key={grandchild.id}
                          category={grandchild}
                          level="third"
                          onOpen={handleMenuNavigation}
                        />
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
    paddingHorizontal: ROW_PADDING,
    paddingVertical: ROW_VERTICAL_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOUR,
  },
  secondLevel: { paddingStart: ROW_PADDING + hp(1) },
  thirdLevel: { paddingStart: ROW_PADDING + hp(3) },
  // The title's box fills the row's free width; its text keeps to the row's start, whatever the text's own direction.
  title: { flex: 1, alignItems: 'flex-start' },
  topText: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3.3), color: AppColors.BLACK },
  secondText: { fontFamily: AppFonts.ITALIC_FONT, fontSize: wp(3.7), color: AppColors.BLACK },
  thirdText: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.4), color: AppColors.BLACK },
  arrow: { width: wp(4), height: wp(4) },
});

/** How each level draws its rows, and how far around a row's title it is hit. */
const LEVELS: Record<Level, { rowStyle?: ViewStyle; textStyle: TextStyle; titleReach: TouchReach }> = {
  top: { textStyle: styles.topText, titleReach: ROW_REACH },
  second: { rowStyle: styles.secondLevel, textStyle: styles.secondText, titleReach: ROW_REACH },
  third: { rowStyle: styles.thirdLevel, textStyle: styles.thirdText, titleReach: THIRD_LEVEL_REACH },
};
