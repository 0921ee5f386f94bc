/*
 * Draws the editor of one saved address, which can be changed or deleted. The address arrives with
 * the route, useUpdateAddress turns it into form state and supplies the actions, and the component
 * shows either a spinner or the fields with their two buttons.
 */
import { ScrollView, Text, View } from 'react-native';

import { AddressFields } from '../../shell/forms/AddressFields';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { ADDRESS_BUTTON_TEXT_SIZE, addressFormStyles } from '../components/addressFormStyles';
import { useUpdateAddress } from './useSavedAddressForm';

/** Changes or deletes one saved address of the signed-in customer. */
export function UpdateAddressScreen({ navigation, route }: ScreenProps<'updateAddress'>) {
  // The address to edit is taken from the route parameters, so whoever opens this screen must pass
  // the whole record and not just its id.
  const { values, errors, regions, isLoading, onTextChange, onRegionPress, onUpdate, onDelete } = useUpdateAddress(
    navigation,
    route.params.addresData,
  );

  // The header stands outside the loading choice, so the way back remains while a request runs.
  // Taps are marked as handled so that a button answers the first press even with the keyboard
  // open. Delete calls the hook directly, with no question asked here first.
  return (
    <View style={addressFormStyles.screen} testID="update-address">
      <MainHeader text={translate('UpdateAddress')} onback={() => navigation.goBack()} />
      {isLoading ? (
        <ScreenLoading size={35} />
      ) : (
        <ScrollView contentContainerStyle={addressFormStyles.body} keyboardShouldPersistTaps="handled">
          <Text style={addressFormStyles.heading}>{translate('Update')}</Text>
          <Text style={addressFormStyles.heading}>{translate('Address')}</Text>
          <AddressFields
            values={values}
            errors={errors}
            regions={regions}
            onChange={onTextChange}
            onRegionPress={onRegionPress}
            testID="update-address"
          />
          <View style={addressFormStyles.buttonRow}>
            <AppButton
              text={translate('Save')}
              fontSize={ADDRESS_BUTTON_TEXT_SIZE}
              style={addressFormStyles.halfButton}
              onPress={() => void onUpdate()}
              testID="update-address-save"
            />
            <AppButton
              text={translate('Delete')}
              color={AppColors.BLACK}
              fontSize={ADDRESS_BUTTON_TEXT_SIZE}
              style={addressFormStyles.halfButton}
              onPress={() => void onDelete()}
              testID="update-address-delete"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}
