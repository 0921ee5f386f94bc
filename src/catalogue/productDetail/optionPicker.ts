import { asText, field } from '../../server/answerReading';
import type { SelectedOption } from '../../server/records';
import type { ConfigurableOptionView, OptionValueView } from './readProductDetail';

// The option picker's rules, kept pure: which values are first-option values,
// how a press changes the choices, how availability narrows the other
// options, and when the selection is complete.

/** A value of the first option's own attribute (first option "Size": the values of attribute "size"). */
export function isFirstOptionValue(options: readonly ConfigurableOptionView[], value: OptionValueView): boolean {
  return options.length > 0 && value.attributeCode === options[0].label.toLowerCase();
}

/**
 * The general form of choosing: a value already chosen stays chosen (and the
 * detail gets its gallery back); any other replaces its option's choice.
 */
export function toggleValueSelection(
  chosen: readonly SelectedOption[],
  attributeId: number,
  value: OptionValueView,
): { chosen: SelectedOption[]; selectedItem: OptionValueView | null } {
  const already = chosen.some((entry) => entry.option_id === attributeId && entry.option_value === value.valueIndex);
  if (already) {
    return { chosen: [...chosen], selectedItem: null };
  }
  return {
    chosen: [
      ...chosen.filter((entry) => entry.option_id !== attributeId),
      { option_id: attributeId, option_value: value.valueIndex },
    ],
    selectedItem: value,
  };
}

export function isChosen(chosen: readonly SelectedOption[], attributeId: number, value: OptionValueView): boolean {
  return chosen.some((entry) => entry.option_id === attributeId && entry.option_value === value.valueIndex);
}

/** The values each option lists, narrowed by the latest availability answer. */
export function listedValues(options: readonly ConfigurableOptionView[], availability: unknown): OptionValueView[][] {
  const entries = Array.isArray(availability) ? availability : [];
  if (entries.length === 0 || options.length === 0) {
    return options.map((option) => option.values);
  }
  const firstLabel = options[0].label;
  return options.map((option) => {
    if (option.label === firstLabel) {
      return option.values;
    }
    const narrowed = entries.flatMap((entry) => {
      const wanted = Number.parseInt(asText(field(entry, 'value')) ?? '', 10);
      return option.values.filter((value) => value.valueIndex === wanted);
    });
    return narrowed.length > 0 ? narrowed : option.values;
  });
}

/** True when every option has a chosen value from its own list; no options is valid. */
export function selectionValidity(
  options: readonly ConfigurableOptionView[],
  chosen: readonly SelectedOption[] | null,
): boolean {
  const entries = chosen ?? [];
  const entryOf = (option: ConfigurableOptionView) => entries.find((entry) => entry.option_id === option.attributeId);
  const atLeastOneEach = options.every((option) => entryOf(option) !== undefined);
  if (!atLeastOneEach) {
    return false;
  }
  return options.every((option) => option.values.some((value) => value.valueIndex === entryOf(option)?.option_value));
}

const WEB_ADDRESS = /(https?:\/\/)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

/** A swatch code holding a web address is a picture; anything else is a colour. */
export function swatchIsPicture(hexaCode: string): boolean {
  return WEB_ADDRESS.test(hexaCode);
}

/** Colour options draw eight small cells a row, the others four larger ones. */
export function gridOf(label: string): { columns: number; height: number } {
  return label === 'Color' || label === 'color' ? { columns: 8, height: 30 } : { columns: 4, height: 45 };
}
