/*
 * Holds the guest's address while it is typed and runs the checks on Save. A passing form travels
 * to the checkout route as parameters, together with the region's id; a failing one fills the
 * errors and stays.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { AddressForm, RegionEntry } from '../../server/records';
import { useFieldErrors } from '../../shell/forms/formChecks';
import { useRegions } from '../../shell/forms/useRegions';
import { navigateTo, type ScreenNavigation } from '../../shell/navigation/routing';
import { GUEST_ADDRESS_FIELDS, guestAddressChecks, type GuestAddressField } from './guestAddressChecks';

const EMPTY_FORM: AddressForm = {
  email: '',
  firstName: '',
  lastName: '',
  mobileNumber: '',
  region: '',
  city: '',
  street: '',
};

/** The guest's delivery-address form: nothing is sent; a valid address goes back to the cart review. */
export function useAddNewAddress(navigation: ScreenNavigation) {
  const { regions, isLoading } = useRegions();
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  // Kept beside the form, which holds just the region's name. Both are set in the same press, so
  // they describe the same region.
  const [regionId, setRegionId] = useState<number | string>('');
  const { errors, check, clearErrors } = useFieldErrors(GUEST_ADDRESS_FIELDS, guestAddressChecks);

  const onTextChange = (field: GuestAddressField, text: string) => {
    setForm((shown) => ({ ...shown, [field]: text }));
    clearErrors();
  };

  // Leaves the errors standing, unlike typed text.
  const onRegionPress = (region: RegionEntry) => {
    setForm((shown) => ({ ...shown, region: region.name }));
    setRegionId(region.id);
  };

  const onSave = () => {
    if (check(form)) {
      navigateTo(navigation, 'checkout', { addressData: form, regionId });
    }
    // Runs whether or not the checks passed.
    Keyboard.dismiss();
  };

  return { form, errors, regions, isLoading, onTextChange, onRegionPress, onSave };
}
