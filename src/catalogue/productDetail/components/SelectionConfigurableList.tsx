/*
 * Lets the user choose one value for each option of a configurable product and reports the choice
 * to its holder through callbacks. At mount the first value of the first option is reported as
 * chosen; pressing a value of that option restarts the selection and, if there are more options,
 * asks which of their values go with it. The answer narrows the values listed. The choice is held
 * twice, here for drawing and in the holder for validation and the cart, and the two must change
 * together.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProductCodesQ } from '../../../server/catalogRequests';
import type { SelectedOption } from '../../../server/records';
import { useOperation } from '../../../server/requestFrame';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppPressable } from '../../../shell/theme/AppPressable';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { ScreenLoading } from '../../../shell/theme/ScreenLoading';
import { ProductPicture } from '../../../shell/theme/ProductPicture';
import {
  gridOf,
  isChosen,
  isFirstOptionValue,
  listedValues,
  selectionValidity,
  swatchIsPicture,
  toggleValueSelection,
} from '../optionPicker';
import type { ConfigurableOptionView, OptionValueView } from '../readProductDetail';

type Props = {
  data: ConfigurableOptionView[];
  /**
   * The holder's copy of the choice; null stands for nothing chosen, where the inner state has an
   * empty list.
   */
  selectConfigureOption: SelectedOption[] | null;
  setSelectConfigureOption: (chosen: SelectedOption[] | null) => void;
  /**
   * Null withdraws the chosen price, and the screen then shows the product's own.
   */
  setSelectedPrice: (price: number | null) => void;
  setSelectedItem: (value: OptionValueView | null) => void;
  productDescrip: (description: string) => void;
  onOptionsValidation: (valid: boolean) => void;
  /**
   * The attribute code whose values set the price; it may be missing, and then no value with a
   * code matches it.
   */
  priceCode: string | undefined;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * The option picker of a configurable product: one chosen value per option;
 * a value of the first option asks which values of the others go with it.
 */
export function SelectionConfigurableList({
  data,
  selectConfigureOption,
  setSelectConfigureOption,
  setSelectedPrice,
  setSelectedItem,
  productDescrip,
  onOptionsValidation,
  priceCode,
  viewStyle,
}: Props) {
  const availability = useOperation(getProductCodesQ);
  // The cast admits that the list may be empty, which the index type alone would hide.
  const firstOption = data[0] as ConfigurableOptionView | undefined;
  const firstValue = firstOption?.values[0];
  // The first option's first value starts chosen (the holder remounts the
  // picker for another product, so this is the preselection).
  const [chosen, setChosen] = useState<SelectedOption[]>(() =>
    firstOption === undefined || firstValue === undefined
      ? []
      : [{ option_id: firstOption.attributeId, option_value: firstValue.valueIndex }],
  );

  // The request's size field carries the attribute code, whatever the option is. The first size in
  // a product may give 501, 'size' and 1.
  const askAvailability = (value: OptionValueView) =>
    availability.start({ product_Id: value.productId, size: value.attributeCode, option_Id: value.valueIndex });

  // Updates both copies of the choice and the selected item in one place, so that they cannot
  // drift apart.
  const keep = (next: SelectedOption[], selectedItem: OptionValueView | null) => {
    setSelectedItem(selectedItem);
    setChosen(next);
    setSelectConfigureOption(next.length > 0 ? next : null);
  };

  // An effect event reads current props without making them dependencies, so the mount effect
  // below can keep its empty list. No price is reported, which leaves the product's own price on
  // show until a press.
  const reportPreselection = useEffectEvent(() => {
    if (firstOption === undefined || firstValue === undefined) {
      return;
    }
    productDescrip(firstValue.description);
    setSelectedItem(firstValue);
    setSelectConfigureOption(chosen);
    if (isFirstOptionValue(data, firstValue) && data.length > 1) {
      askAvailability(firstValue);
    }
  });
  useEffect(() => {
    reportPreselection();
  }, []);

  const reportValidity = useEffectEvent(() => onOptionsValidation(selectionValidity(data, selectConfigureOption)));
  // Without a dependency list this runs after each render, so validity follows the holder's copy
  // of the choice. The callback must bear repeated equal values; one that forced a render on every
  // call would loop.
  useEffect(() => {
    reportValidity();
  });

  const onValuePress = (option: ConfigurableOptionView, value: OptionValueView) => {
    if (isFirstOptionValue(data, value)) {
      productDescrip(value.description);
      // A first option that does not set the price clears any price left from an earlier choice.
      setSelectedPrice(value.attributeCode === priceCode ? value.price : null);
      // The list is replaced by a single entry: with size 1 and colour 12 chosen, pressing size 2
      // leaves only size 2.
      keep([{ option_id: option.attributeId, option_value: value.valueIndex }], value);
      if (data.length > 1) {
        askAvailability(value);
      }
      return;
    }
    // With priceCode 'size', a colour changes neither price nor description.
    if (value.attributeCode === priceCode) {
      setSelectedPrice(value.price);
      productDescrip(value.description);
    }
    // Pressing a chosen value again takes it out of the list.
    const next = toggleValueSelection(chosen, option.attributeId, value);
    keep(next.chosen, next.selectedItem);
  };

  // The spinner replaces every cell, so nothing can be pressed while an answer is due. All hooks
  // stand above this return, as React needs the same hooks on each render.
  if (availability.isRunning) {
    return (
      <View style={styles.loading} testID="option-picker-loading">
        <ScreenLoading />
      </View>
    );
  }
  // The result is read by option position below, so it has to keep the order of data.
  const listed = listedValues(data, availability.data);
  return (
    <View testID="option-picker">
      {data.map((option, position) => {
        // Each cell gives up 2% of width to its end margin: four columns would make cells of 23%,
        // and 4 × (23 + 2) fills the row.
        const grid = gridOf(option.label);
        return (
          <View key={option.key} style={styles.option}>
            <Text style={styles.label}>{option.label}</Text>
            <View style={[styles.grid, viewStyle]}>
              {listed[position].map((value) => {
                const selected = isChosen(chosen, option.attributeId, value);
                return (
                  <AppPressable
                    key={value.valueIndex}
                    label={value.title}
                    accessibilityState={{ selected }}
                    onPress={() => onValuePress(option, value)}
                    style={[
                      styles.cell,
                      { width: `${100 / grid.columns - 2}%`, height: grid.height },
                      selected ? styles.chosenCell : styles.otherCell,
                    ]}
                    testID={`option-${option.attributeId}-${value.valueIndex}`}
                  >
                    <OptionContent value={value} selected={selected} />
                  </AppPressable>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function OptionContent({ value, selected }: { value: OptionValueView; selected: boolean }) {
  if (value.attributeCode === 'color') {
    // The code of a colour can be a picture address or a colour value; the second is used directly
    // as the background.
    return swatchIsPicture(value.hexaCode) ? (
      <ProductPicture uri={value.hexaCode} style={styles.swatch} fit="cover" />
    ) : (
      <View style={[styles.swatch, { backgroundColor: value.hexaCode }]} />
    );
  }
  return (
    <Text style={[styles.title, selected ? styles.chosenTitle : styles.otherTitle]} numberOfLines={1}>
      {value.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: '20%' },
  option: { marginTop: 12 },
  label: { fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
    marginEnd: '2%',
  },
  chosenCell: { borderColor: AppColors.BLACK, backgroundColor: AppColors.BLACK },
  otherCell: { borderColor: AppColors.FADED_GREY },
  swatch: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 15, fontFamily: AppFonts.ITALIC_FONT, maxWidth: 80 },
  chosenTitle: { color: AppColors.WHITE },
  otherTitle: { color: AppColors.FADED_GREY },
});
