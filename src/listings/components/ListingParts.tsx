import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { isRightToLeft } from '../../platform/direction';
import { translate } from '../../shell/localisation/Localization';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { hp, wp } from '../../shell/theme/layout';
import { ActivityIndicator } from '../../shell/theme/ScreenLoading';

// The pieces the three listing screens lay out alike. `screen` names the
// screen in the test ids: "<screen>-search-input", "<screen>-filter" and so on.

type SearchBarProps = {
  screen: string;
  /** What the field shows first; afterwards only typing changes it. */
  initialText?: string;
  /** The field's text as typed, for a screen that reads it before it is submitted. */
  onChangeText?: (text: string) => void;
  onSubmit: (text: string) => void;
  /** The placeholder; "Search Product" in the layout's language unless told. */
  placeholder?: string;
};

/** A light grey bar with the search picture and a one-line field; submitting sends the text, empty or not. */
export function ListingSearchBar({ screen, initialText = '', onChangeText, onSubmit, placeholder }: SearchBarProps) {
  const [text, setText] = useState(initialText);
  return (
    <View style={styles.searchBar}>
      <CachedImage source={AppImages.search_icon} style={styles.searchMark} fit="contain" />
      <TextInput
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onChangeText?.(typed);
        }}
        onSubmitEditing={() => onSubmit(text)}
        placeholder={placeholder ?? translate('SearchProduct')}
        placeholderTextColor={AppColors.DARK_GREY}
        returnKeyType="search"
        style={[styles.searchInput, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
        testID={`${screen}-search-input`}
        accessibilityLabel={translate('SearchProduct')}
      />
    </View>
  );
}

type ButtonsProps = { screen: string; onFilter: () => void; onSort: () => void };

/** The two black buttons that open the sheet: " Filter" and "Sort By". */
export function ListingButtons({ screen, onFilter, onSort }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <AppButton
        text={` ${translate('Filter')}`}
        color={AppColors.BLACK}
        onPress={onFilter}
        style={styles.button}
        testID={`${screen}-filter`}
      />
      <AppButton
        text={translate('SortBy')}
        color={AppColors.BLACK}
        onPress={onSort}
        style={styles.button}
        testID={`${screen}-sort`}
      />
    </View>
  );
}

/** The loading spinner of a listing screen, centred 10% of the screen height below what stays above it. */
export function ListingSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.LIGHT_GREY,
    borderRadius: wp(6),
    marginHorizontal: wp(5),
    marginTop: wp(3),
    paddingHorizontal: wp(4),
  },
  searchMark: { width: wp(5), height: wp(5) },
  searchInput: {
    flex: 1,
    paddingVertical: wp(3),
    paddingHorizontal: wp(2),
    fontFamily: AppFonts.REGULAR_FONT,
    color: AppColors.BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(5), marginVertical: wp(3) },
  button: { width: wp(42), borderRadius: wp(2), paddingVertical: wp(3) },
  spinner: { alignItems: 'center', paddingTop: hp(10) },
});
