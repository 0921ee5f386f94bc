import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddressFields } from '../../shell/forms/AddressFields';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { addressFormStyles } from '../components/addressFormStyles';
import { useUpdateAddress } from './useSavedAddressForm';

/** Changes or deletes one saved address of the signed-in customer. */
export function UpdateAddressScreen({ navigation, route }: ScreenProps<'updateAddress'>) {
  const { values, errors, regions, isLoading, onTextChange, onRegionPress, onUpdate, onDelete } = useUpdateAddress(
    navigation,
    route.params.addresData,
  );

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
            <Pressable
              style={[addressFormStyles.halfButton, styles.save]}
              onPress={() => void onUpdate()}
              accessibilityRole="button"
              testID="update-address-save"
            >
              <Text style={addressFormStyles.buttonText}>{translate('Save')}</Text>
            </Pressable>
            <Pressable
              style={[addressFormStyles.halfButton, styles.delete]}
              onPress={() => void onDelete()}
              accessibilityRole="button"
              testID="update-address-delete"
            >
              <Text style={addressFormStyles.buttonText}>{translate('Delete')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  save: { backgroundColor: AppColors.PRIMARY_COLOR },
  delete: { backgroundColor: AppColors.BLACK },
});
