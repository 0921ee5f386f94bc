import { StyleSheet, Text, View } from 'react-native';

import type { RegionEntry } from '../../server/records';
import { translate } from '../localisation/Localization';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { wp } from '../theme/layout';
import { MOBILE_NUMBER_MAX_LENGTH } from './fieldRules';
import { FormTextField } from './FormTextField';
import { RegionField } from './RegionField';

export const ADDRESS_FIELDS = ['mobileNumber', 'region', 'city', 'street'] as const;

export type AddressFieldName = (typeof ADDRESS_FIELDS)[number];

/** The country prefix shown before the mobile number; the number is kept without it. */
export const MOBILE_PREFIX = '+962';

type Props = {
  values: Readonly<Record<AddressFieldName, string>>;
  errors: Readonly<Record<AddressFieldName, string>>;
  regions: readonly RegionEntry[];
  onChange: (field: AddressFieldName, text: string) => void;
  /** A region was chosen; the picker has closed. */
  onRegionPress: (region: RegionEntry) => void;
  /** A form's own region label in place of the translation table's. */
  regionLabel?: string;
  /** The form's test id; the fields are `<testID>-mobile-number` and so on. */
  testID: string;
};

/** The address block of the address forms: mobile number after "+962", region, city and street. */
export function AddressFields({ values, errors, regions, onChange, onRegionPress, regionLabel, testID }: Props) {
  const label = regionLabel ?? translate('Region');

  return (
    <View>
      <FormTextField
        label={translate('MobileNumber')}
        value={values.mobileNumber}
        onChangeText={(text) => onChange('mobileNumber', text)}
        error={errors.mobileNumber}
        keyboardType="number-pad"
        maxLength={MOBILE_NUMBER_MAX_LENGTH}
        testID={`${testID}-mobile-number`}
        leftToRight
        before={<Text style={styles.prefix}>{MOBILE_PREFIX}</Text>}
      />
      <RegionField
        label={label}
        value={values.region}
        error={errors.region}
        regions={regions}
        onRegionPress={onRegionPress}
        testID={`${testID}-region`}
      />
      <FormTextField
        label={translate('City')}
        value={values.city}
        onChangeText={(text) => onChange('city', text)}
        error={errors.city}
        testID={`${testID}-city`}
      />
      <FormTextField
        label={translate('Street')}
        value={values.street}
        onChangeText={(text) => onChange('street', text)}
        error={errors.street}
        testID={`${testID}-street`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { color: AppColors.BLACK, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), marginEnd: wp(2) },
});
