import { Pressable, Text, View } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { AddressFields } from '../../shell/forms/AddressFields';
import { useLanguageContext } from '../../shell/localisation/LanguageContext';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { addressFormStyles } from '../components/addressFormStyles';
import { useAddNewAddressLogin } from './useSavedAddressForm';

/** The signed-in customer's form for a new saved address. */
export function AddNewAddressScreenLogin({ navigation }: ScreenProps<'addNewAddressLogin'>) {
  const { CONSTANTS } = useLanguageContext();
  const { values, errors, regions, isLoading, onTextChange, onRegionPress, onSave } = useAddNewAddressLogin(navigation);

  return (
    <View style={addressFormStyles.screen} testID="add-new-address-login">
      {isLoading ? (
        <ScreenLoading size={35} />
      ) : (
        <KeyboardAwareScroll contentContainerStyle={addressFormStyles.body}>
          <Text style={addressFormStyles.heading}>{translate('Add')}</Text>
          <Text style={addressFormStyles.heading}>{translate('Address')}</Text>
          <AddressFields
            values={values}
            errors={errors}
            regions={regions}
            onChange={onTextChange}
            onRegionPress={onRegionPress}
            regionLabel={CONSTANTS.Region ?? translate('Region')}
            testID="add-new-address-login"
          />
          <Pressable
            style={addressFormStyles.saveButton}
            onPress={() => void onSave()}
            accessibilityRole="button"
            testID="add-new-address-login-save"
          >
            <Text style={addressFormStyles.buttonText}>{CONSTANTS.Save ?? translate('Save')}</Text>
          </Pressable>
        </KeyboardAwareScroll>
      )}
    </View>
  );
}
