/*
 * Draws the guest's address form from the state and handlers of useAddNewAddress and keeps no
 * state of its own. Typed text goes up through onTextChange with the field's name, a chosen region
 * through onRegionPress, and Save through onSave, which decides whether to leave the screen. The
 * values and errors come back down as props, so the fields are controlled.
 */
import { Text, View } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { AddressFields } from '../../shell/forms/AddressFields';
import { FormTextField } from '../../shell/forms/FormTextField';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { ADDRESS_BUTTON_TEXT_SIZE, addressFormStyles } from '../components/addressFormStyles';
import { useAddNewAddress } from './useAddNewAddress';

/** The guest's delivery address: e-mail, names and the address block. */
export function AddNewAddressScreen({ navigation }: ScreenProps<'addNewAddress'>) {
  // The hook is called before the loading branch, as React needs the same hooks in the same order
  // on each render. The form's state therefore exists while the spinner shows.
  const { form, errors, regions, isLoading, onTextChange, onRegionPress, onSave } = useAddNewAddress(navigation);

  // Until the regions request has ended there are no fields and no Save button. The outer view
  // keeps the same testID in both branches, so finding it does not prove that the form is ready.
  if (isLoading) {
    return (
      <View style={addressFormStyles.screen} testID="add-new-address">
        <ScreenLoading size={35} />
      </View>
    );
  }

  return (
    <View style={addressFormStyles.screen} testID="add-new-address">
      <KeyboardAwareScroll contentContainerStyle={addressFormStyles.body}>
        <Text style={addressFormStyles.heading}>{translate('Add')}</Text>
        <Text style={addressFormStyles.heading}>{translate('Address')}</Text>
        <FormTextField
          label={translate('Emailaddress')}
          value={form.email}
          onChangeText={(text) => onTextChange('email', text)}
          error={errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="add-new-address-email"
        />
        <FormTextField
          label={translate('FirstName')}
          value={form.firstName}
          onChangeText={(text) => onTextChange('firstName', text)}
          error={errors.firstName}
          testID="add-new-address-first-name"
        />
        <FormTextField
          label={translate('LastName')}
          value={form.lastName}
          onChangeText={(text) => onTextChange('lastName', text)}
          error={errors.lastName}
          testID="add-new-address-last-name"
        />
        <AddressFields
          values={form}
          errors={errors}
          regions={regions}
          onChange={onTextChange}
          onRegionPress={onRegionPress}
          testID="add-new-address"
        />
        <AppButton
          text={translate('Save')}
          fontSize={ADDRESS_BUTTON_TEXT_SIZE}
          style={addressFormStyles.saveButton}
          onPress={onSave}
          testID="add-new-address-save"
        />
      </KeyboardAwareScroll>
    </View>
  );
}
