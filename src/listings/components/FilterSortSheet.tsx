/*
 * Draws the sheet without keeping any state of its own: lists, selections, folds, price range and
 * sort choice come in through `state`, and taps go back to it as calls such as `toggleChoice`,
 * `toggleFold` and `moveSlider`. `state.sheet.mode` picks the sort rows or the filter sections,
 * and with them the height and the pair of buttons. `rules` carries what differs between screens
 * in filter mode, while Apply and Reset leave through the screen's callbacks. Rows and pills name
 * an entry by its position, so a list must be drawn whole and in the order `state.lists` holds it.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { translate } from '../../shell/localisation/Localization';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { hp, wp } from '../../shell/theme/layout';
import { SheetModal } from '../../shell/theme/SheetModal';
import { priceRangeText, SortChoice, type ChoiceEntry, type ChoiceList, type ChoiceLists } from './filterChoices';
import type { FilterSortState, FoldingList } from './useFilterSortState';

/** The points where the listing screens' sheets differ. */
export type SheetRules = {
  /** The filter-mode height, in percent of the screen, from the sub-category list. */
  filterHeight: (subCategories: ChoiceList) => number;
  /** An open sub-category list without rows says so when it is empty, or also when there is none. */
  noSubCategoriesText: 'whenEmpty' | 'whenEmptyOrMissing';
  /** Whether empty brand, size and gender lists say so. */
  emptyOptionTexts: boolean;
  /** Whether a tap on a sub-category's or size's check box flips it; else only the row does. */
  boxesFlip: boolean;
  /** Brand mode: the brand's name, shown on the brand select row and ticked in its list. */
  brandName?: string;
};

type Props = {
  state: FilterSortState;
  rules: SheetRules;
  /**
   * Runs from the Apply button in filter mode; sort mode's Apply runs `onApplySort` instead,
   * although both buttons share one test id.
   */
  onApply: () => void;
  onApplySort: () => void;
  /**
   * Reachable in filter mode only, since sort mode has Close in that place.
   */
  onReset: () => void;
};

/**
 * The sort-mode height in percent of the screen, like the result of `filterHeight`; both go
 * through `hp` before they reach the panel.
 */
const SORT_HEIGHT = 60;

/**
 * Used twice in the styles: as the panel's side padding and, negated, as the slider's side margin.
 * Sharing one value keeps the slider exactly as wide as the panel.
 */
const PANEL_PADDING = wp(5);

/**
 * For check boxes that must not flip. The box lies inside the row's own Pressable and takes the
 * touch itself, so with this handler a tap on the box changes nothing, while a tap on the rest of
 * the row still flips the entry.
 */
const ignoreTap = () => undefined;

/**
 * Shows what it is told and keeps no tick of its own: a press changes the look only once the
 * caller passes a new `checked`. The white mark needs the black fill of `boxChecked` to be seen,
 * so the two go together.
 */
function CheckBox({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, checked && styles.boxChecked]}
    >
      {checked ? (
        <CachedImage source={AppImages.check} style={styles.boxMark} fit="contain" tint={AppColors.WHITE} />
      ) : null}
    </Pressable>
  );
}

type RowsProps = {
  list: ChoiceList;
  /**
   * The key of the same list within `state.lists`. It must match `list`, because a position
   * counted in `list` is handed to `toggleChoice` under this name; it also forms the rows' test
   * id.
   */
  name: keyof ChoiceLists;
  state: FilterSortState;
  /**
   * Brands pass true whatever the screen's rules say; sub-categories and sizes pass
   * `rules.boxesFlip`.
   */
  boxFlips: boolean;
  emptyText?: string;
  /**
   * Replaces the entry's own `isSelected` for drawing the tick. It changes the look alone: the ids
   * sent with a request are still picked by `isSelected`.
   */
  ticked?: (entry: ChoiceEntry) => boolean;
};

function ChoiceRows({ list, name, state, boxFlips, emptyText, ticked }: RowsProps) {
  // A missing list and an empty one are treated alike here, so a caller that wants to tell them
  // apart does so by passing or leaving out `emptyText`.
  if (list === undefined || list.length === 0) {
    return emptyText === undefined ? null : <Text style={styles.emptyText}>{emptyText}</Text>;
  }
  // Positions count heading rows too. With a heading at 0 and two brands after it, a tap on the
  // first brand toggles position 1, so filtering the headings out before this map would flip the
  // wrong entry.
  return list.map((entry, position) => {
    if (entry.isHeading) {
      return (
        <Text key={position} style={styles.heading}>
          {entry.label}
        </Text>
      );
    }
    // Shared by the row and, where boxes flip, by the box. A tap on the box is answered by the box
    // alone, so the entry flips once and not twice.
    const flip = () => state.toggleChoice(name, position);
    return (
      <Pressable
        key={position}
        accessibilityRole="button"
        onPress={flip}
        style={styles.choiceRow}
        testID={`filter-sheet-${name}-row`}
      >
        <Text style={styles.choiceLabel}>{entry.label}</Text>
        <CheckBox
          checked={ticked?.(entry) ?? entry.isSelected}
          onPress={boxFlips ? flip : ignoreTap}
          label={entry.label}
        />
      </Pressable>
    );
  });
}

/**
 * The tappable head of a folding list. `list` is both the fold to toggle and part of the test id;
 * `text` is fixed by the caller and does not follow what is selected below.
 */
function SelectRow({ list, text, state }: { list: FoldingList; text: string; state: FilterSortState }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.toggleFold(list)}
      style={styles.selectRow}
      testID={`filter-sheet-${list}-select`}
    >
      <Text style={styles.selectText}>{text}</Text>
      <CachedImage source={AppImages.drop} style={styles.dropMark} fit="contain" />
    </Pressable>
  );
}

/**
 * Genders have no fold: the pills stand in a sideways scrolling row as soon as the list has
 * entries. The text for no entries follows the same rule as in `ChoiceRows`.
 */
function GenderPills({ state, emptyText }: { state: FilterSortState; emptyText?: string }) {
  const genders = state.lists.genders;
  if (genders === undefined || genders.length === 0) {
    return emptyText === undefined ? null : <Text style={styles.emptyText}>{emptyText}</Text>;
  }
  // As in `ChoiceRows`, the position given to `toggleChoice` is the one in the full list, headings
  // included. A text search's genders are read without headings, so there each option becomes a
  // pill.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {genders.map((entry, position) =>
        entry.isHeading ? (
          <Text key={position} style={[styles.heading, styles.fullWidth]}>
            {entry.label}
          </Text>
        ) : (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.isSelected }}
            onPress={() => state.toggleChoice('genders', position)}
            style={[styles.pill, entry.isSelected && styles.pillSelected]}
          >
            <Text style={[styles.pillText, entry.isSelected && styles.pillTextSelected]}>{` ${entry.label}`}</Text>
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}

function PriceSlider({ state }: { state: FilterSortState }) {
  const { range } = state;
  // The ceiling is held as text, so "125.00" becomes 125 here; one that has not arrived becomes 0.
  const ceiling = Number(range.ceiling ?? 0);
  // Written as a negated comparison so that NaN is turned away along with 0. Without this check
  // the slider would be given a track from 0 to 0.
  if (!(ceiling > 0)) {
    return null;
  }
  // The slider places its thumbs by left and right, which a phone swaps in a
  // right-to-left layout while the finger's travel stays as it is: it runs
  // left to right in both languages, so each thumb follows the finger.
  return (
    <View style={styles.slider} testID="filter-sheet-price-slider">
      <MultiSlider
        values={[range.min, Number(range.max ?? ceiling)]}
        min={0}
        max={ceiling}
        step={1}
        sliderLength={Dimensions.get('window').width - 55}
        onValuesChange={state.moveSlider}
        selectedStyle={styles.sliderSelected}
        markerStyle={styles.sliderMarker}
      />
    </View>
  );
}

/**
 * A folded list is not mounted at all. Nothing is lost by that, since the rows keep no state and
 * the selections live in `state.lists`.
 */
function FilterContent({ state, rules }: Pick<Props, 'state' | 'rules'>) {
  const { lists, unfolded } = state;
  // Gives undefined when the screen's rules want no such text. The callers below ask for it only
  // when the list exists, so a brand, size or gender list that no answer gave stays silent under
  // either rule.
  const optionEmpty = (key: 'DontHaveAnyBrands' | 'DontHaveAnySizes' | 'DontHaveAnyGender') =>
    rules.emptyOptionTexts ? EMPTY_TEXTS[key] : undefined;
  // An empty list yields the text under both rules; a missing one yields it only under
  // 'whenEmptyOrMissing'. For a list with rows the text is set as well, but `ChoiceRows` does not
  // show it then.
  const subCategoriesEmpty =
    lists.subCategories !== undefined || rules.noSubCategoriesText === 'whenEmptyOrMissing'
      ? "Don't have any sub-categories"
      : undefined;
  // When set, it takes the place of "Select" on the brand row, and the entry whose label equals it
  // exactly is drawn ticked even while its `isSelected` is false.
  const { brandName } = rules;
  return (
    <>
      <Text style={styles.section}>{translate('subCategories')}</Text>
      <SelectRow list="subCategories" text={` ${translate('Select')}`} state={state} />
      {unfolded.subCategories ? (
        <ChoiceRows
          list={lists.subCategories ?? (subCategoriesEmpty ? [] : undefined)}
          name="subCategories"
          state={state}
          boxFlips={rules.boxesFlip}
          emptyText={subCategoriesEmpty}
        />
      ) : null}
      <Text style={styles.section}>{translate('Brands')}</Text>
      <SelectRow list="brands" text={` ${brandName ?? translate('Select')}`} state={state} />
      {unfolded.brands ? (
        <ChoiceRows
          list={lists.brands}
          name="brands"
          state={state}
          boxFlips
          emptyText={lists.brands ? optionEmpty('DontHaveAnyBrands') : undefined}
          ticked={brandName === undefined ? undefined : (entry) => entry.isSelected || entry.label === brandName}
        />
      ) : null}
      <Text style={styles.section}>{translate('Sizes')}</Text>
      <SelectRow list="sizes" text={` ${translate('Select')}`} state={state} />
      {unfolded.sizes ? (
        <ChoiceRows
          list={lists.sizes}
          name="sizes"
          state={state}
          boxFlips={rules.boxesFlip}
          emptyText={lists.sizes ? optionEmpty('DontHaveAnySizes') : undefined}
        />
      ) : null}
      <Text style={styles.section}>{translate('Gender')}</Text>
      <GenderPills state={state} emptyText={lists.genders ? optionEmpty('DontHaveAnyGender') : undefined} />
    </>
  );
}

/**
 * The price range under the scrolling lists, so the slider shows above the
 * buttons however long the lists (and the Arabic texts) run.
 */
function PriceRange({ state }: { state: FilterSortState }) {
  // The text shows even while the slider does not: before the ceiling arrives it reads "0- JOD",
  // and with a ceiling of "125.00" and untouched thumbs "0-125.00 JOD".
  return (
    <>
      <View style={styles.priceRow}>
        <Text style={styles.section}>{translate('Price')}</Text>
        <Text style={styles.rangeText} testID="filter-sheet-price-range">
          {priceRangeText(state.range)}
        </Text>
      </View>
      <PriceSlider state={state} />
    </>
  );
}

// English in both languages, as the shop words them.
const EMPTY_TEXTS = {
  DontHaveAnyBrands: "Don't have any Brands",
  DontHaveAnySizes: "Don't have any Sizes",
  DontHaveAnyGender: "Don't have any Gender",
};

/**
 * The chosen row is known by its position in `SortChoice`, not by its `id`: the row with id 4 is
 * position 3. Reordering the table therefore changes which row a stored position means.
 */
function SortContent({ state }: { state: FilterSortState }) {
  // With nothing chosen, `chosen` is null, which equals no position, so no row is marked.
  return SortChoice.map((row, position) => (
    <Pressable
      key={row.id}
      accessibilityRole="button"
      accessibilityState={{ selected: state.sort.chosen === position }}
      onPress={() => state.onPressSortBy(position)}
      style={styles.sortRow}
    >
      <Text style={styles.sortLabel}>{translate(row.name)}</Text>
      {state.sort.chosen === position ? (
        <CachedImage source={AppImages.check} style={styles.sortMark} fit="contain" />
      ) : null}
    </Pressable>
  ));
}

/**
 * The style's `flex: 1` lets the two buttons of a mode share the row's width equally.
 */
function SheetButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return <AppButton text={text} color={AppColors.BLACK} onPress={onPress} style={styles.button} testID={testID} />;
}

/** The bottom sheet of a listing screen: the filter lists and price range, or the sort rows. */
export function FilterSortSheet({ state, rules, onApply, onApplySort, onReset }: Props) {
  const { visible, mode } = state.sheet;
  // In filter mode the height is worked out from the sub-category list at each render, so it can
  // change when that list arrives: with `heightBySubCategories`, from 67 to 70. Unfolding a list
  // does not change it; the content scrolls instead.
  const height = mode === 'sort' ? SORT_HEIGHT : rules.filterHeight(state.lists.subCategories);
  // The backdrop comes before the panel, so the panel is drawn over it and only taps outside the
  // panel reach `closeSheet`. Sort mode's Close button calls `onPressClose`, a separate handler.
  // The price range and buttons sit outside the ScrollView and stay in view while the lists
  // scroll.
  return (
    <SheetModal visible={visible} onRequestClose={state.closeSheet} testID="filter-sheet">
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={state.closeSheet}
          style={styles.backdrop}
          testID="filter-sheet-backdrop"
        />
        <View style={[styles.panel, { height: hp(height) }]}>
          <Text style={styles.title}>{translate(mode === 'sort' ? 'SortBy' : 'ProductFilters')}</Text>
          <ScrollView style={styles.content}>
            {mode === 'sort' ? <SortContent state={state} /> : <FilterContent state={state} rules={rules} />}
          </ScrollView>
          {mode === 'sort' ? null : <PriceRange state={state} />}
          <View style={styles.buttons}>
            {mode === 'sort' ? (
              <>
                <SheetButton text={translate('Close')} onPress={state.onPressClose} testID="filter-sheet-close" />
                <SheetButton text={translate('Apply')} onPress={onApplySort} testID="filter-sheet-apply" />
              </>
            ) : (
              <>
                <SheetButton text={translate('Reset')} onPress={onReset} testID="filter-sheet-reset" />
                <SheetButton text={translate('Apply')} onPress={onApply} testID="filter-sheet-apply" />
              </>
            )}
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

/** The filter-mode height of the product list's sheet: 67% without sub-categories, else 70%. */
export const heightBySubCategories = (subCategories: ChoiceList) => (subCategories?.length ? 70 : 67);

/**
 * The panel's height is missing here because it depends on the mode and is added at render. Within
 * that height `content` has `flex: 1` and takes what the title, price range and buttons leave
 * over; `frame` pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.DARK_GREY,
    opacity: 0.7,
  },
  panel: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
    paddingHorizontal: PANEL_PADDING,
    paddingTop: wp(4),
  },
  title: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(5), color: AppColors.BLACK, textAlign: 'center' },
  content: { flex: 1, marginTop: wp(2) },
  section: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4), color: AppColors.BLACK, marginTop: wp(3) },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: wp(2),
    padding: wp(2.5),
    marginTop: wp(2),
  },
  selectText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK },
  dropMark: { width: wp(3.5), height: wp(3.5) },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(2),
    paddingHorizontal: wp(2),
  },
  choiceLabel: { flex: 1, fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK },
  heading: {
    fontFamily: AppFonts.BOLD_FONT,
    color: AppColors.DARK_GREY,
    textAlign: 'center',
    paddingVertical: wp(2),
  },
  fullWidth: { width: wp(90) },
  emptyText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.DARK_GREY, padding: wp(2) },
  box: {
    width: wp(5),
    height: wp(5),
    borderWidth: 1,
    borderColor: AppColors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.BLACK },
  boxMark: { width: wp(3.5), height: wp(3.5) },
  pill: {
    width: wp(25),
    borderWidth: 1,
    borderColor: AppColors.BLACK,
    borderRadius: wp(5),
    paddingVertical: wp(2),
    marginTop: wp(2),
    marginEnd: wp(2),
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
  },
  pillSelected: { backgroundColor: AppColors.BLACK },
  pillText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK },
  pillTextSelected: { color: AppColors.WHITE },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  rangeText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK },
  // The thumbs stand out past the track's ends: the slider takes the panel's
  // whole width, so neither is cut off at the edge.
  slider: { direction: 'ltr', alignItems: 'center', marginHorizontal: -PANEL_PADDING },
  sliderSelected: { backgroundColor: AppColors.BLACK },
  sliderMarker: { backgroundColor: AppColors.BLACK },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3.5),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  sortLabel: { fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, fontSize: wp(4) },
  sortMark: { width: wp(5), height: wp(5) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp(4) },
  button: { flex: 1, marginHorizontal: wp(1.5), borderRadius: wp(2), paddingVertical: wp(3) },
});
