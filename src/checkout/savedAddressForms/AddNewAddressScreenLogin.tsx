/*
 * Draws the form in which a signed-in customer enters a new saved address. The
 * useAddNewAddressLogin hook owns the values, errors, regions and saving, and this component only
 * passes them to the fields and the button.
 */
import { Text, View } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { AddressFields } from '../../shell/forms/AddressFields';
import { useLanguageContext } from '../../shell/localisation/LanguageContext';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { ADDRESS_BUTTON_TEXT_SIZE, addressFormStyles } from '../components/addressFormStyles';
import { useAddNewAddressLogin } from './useSavedAddressForm';

/** The signed-in customer's form for a new saved address. */
export function AddNewAddressScreenLogin({ navigation }: ScreenProps<'addNewAddressLogin'>) {
  // These texts may be missing, in which case the label falls back to the built-in translation; an
  // empty text would still be shown as it is.
  const { CONSTANTS } = useLanguageContext();
  const { values, errors, regions, isLoading, onTextChange, onRegionPress, onSave } = useAddNewAddressLogin(navigation);

  // While loading, the whole form is taken off the screen. What was typed survives because the
  // values live in the hook and not in the fields, so a failed save brings the form back filled
  // in.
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
          <AppButton
            text={CONSTANTS.Save ?? translate('Save')}
            fontSize={ADDRESS_BUTTON_TEXT_SIZE}
            style={addressFormStyles.saveButton}
            onPress={() => void onSave()}
            testID="add-new-address-login-save"
          />
        </KeyboardAwareScroll>
      )}
    </View>
  );
}
