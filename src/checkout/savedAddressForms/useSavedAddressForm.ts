/*
 * Backs two forms with the same pieces: one creates a saved address, the other updates or deletes
 * an existing one. Typed text and the pressed region go into shared form state, and a save passes
 * the field checks before any request body is built. Requests run through one wrapper that turns a
 * request failure into false, so success alone shows the success message and leaves the screen.
 * After a failure the new-address form keeps what was typed, while a failed update puts the saved
 * address back.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { appStore } from '../../shell/appStore';
import {
  loginAddNewAddressQuerry,
  loginDeleteAddressQuerry,
  loginUpdateAddressQuerry,
} from '../../server/checkoutRequests';
import type { CustomerAddress, RegionEntry } from '../../server/records';
import { RequestFailure, useOperation } from '../../server/requestFrame';
import { useOneAtATime } from '../../server/requestHooks';
import { ADDRESS_FIELDS, type AddressFieldName } from '../../shell/forms/AddressFields';
import { useFieldErrors } from '../../shell/forms/formChecks';
import { useRegions } from '../../shell/forms/useRegions';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, type ScreenNavigation } from '../../shell/navigation/routing';
import { AppConstants } from '../../shell/theme/AppConstants';
import { errorSnackBar, successSnackBar } from '../../shell/theme/SnackBar';
import { createAddressBody, savedValuesOf, updateAddressBody, type EditedAddress } from './savedAddressBodies';
import { newSavedAddressChecks, updateSavedAddressChecks } from './savedAddressChecks';

const EMPTY: EditedAddress = { mobileNumber: '', region: '', city: '', street: '', firstName: '', lastName: '' };

/** Runs one address request; a failure shows "Something Went Wrong" and hands back false. */
async function sent(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    // Only request failures become false. The request body is also built inside this try, so a
    // mistake there is thrown on instead of passing for a network problem.
    if (!(error instanceof RequestFailure)) {
      throw error;
    }
    errorSnackBar(translate('somethingWentWrong'));
    return false;
  }
}

/**
 * The region's name lives in the values and its id beside them, because the request bodies take
 * both. The two arguments count on the first render only; later replacements go through `set`.
 */
function useAddressValues(start: EditedAddress, startRegionId: number | string) {
  const [values, setValues] = useState(start);
  const [regionId, setRegionId] = useState(startRegionId);
  return {
    values,
    regionId,
    set: (next: EditedAddress, nextRegionId: number | string) => {
      setValues(next);
      setRegionId(nextRegionId);
    },
    // Works from the latest state, so two changes made before a re-render are both kept.
    onChange: (field: AddressFieldName, text: string) => setValues((shown) => ({ ...shown, [field]: text })),
    onRegionPress: (region: RegionEntry) => {
      setValues((shown) => ({ ...shown, region: region.name }));
      setRegionId(region.id);
    },
  };
}

/** The customer's form for a new saved address. */
export function useAddNewAddressLogin(navigation: ScreenNavigation) {
  const { regions, isLoading } = useRegions();
  const form = useAddressValues(EMPTY, '');
  const { errors, check, clearErrors } = useFieldErrors(ADDRESS_FIELDS, newSavedAddressChecks);
  const create = useOperation(loginAddNewAddressQuerry);
  const oneAtATime = useOneAtATime();

  const onSave = () =>
    oneAtATime(async () => {
      // The handler keeps the values of the render it was made in, so text typed during this wait
      // is not part of the save.
      const customerId = await appStore.getItem(AppConstants.CUSTOMER_ID);
      if (!check(form.values)) {
        return;
      }
      if (await sent(() => create.run(createAddressBody(form.values, form.regionId, customerId)))) {
        successSnackBar(translate('addressCreatedSucessfully'));
        navigation.goBack();
      }
    });

  return {
    values: form.values,
    errors,
    regions,
    isLoading: isLoading || create.isRunning,
    onTextChange: (field: AddressFieldName, text: string) => {
      form.onChange(field, text);
      clearErrors();
    },
    onRegionPress: form.onRegionPress,
    onSave,
  };
}

/** The customer's form for changing or deleting one saved address. */
export function useUpdateAddress(navigation: ScreenNavigation, saved: CustomerAddress) {
  const { regions, isLoading } = useRegions();
  const start = savedValuesOf(saved);
  const form = useAddressValues(start.values, start.regionId);
  const { errors, check, clearErrors } = useFieldErrors(ADDRESS_FIELDS, updateSavedAddressChecks);
  const update = useOperation(loginUpdateAddressQuerry);
  const remove = useOperation(loginDeleteAddressQuerry);
  // Update and delete pass through this same guard rather than one each.
  const oneAtATime = useOneAtATime();

  const refill = () => {
    const { values, regionId } = savedValuesOf(saved);
    form.set(values, regionId);
  };
  // Another address handed to the open editor fills the form anew.
  useEffect(() => {
    // Runs after the first render too, and whenever `saved` is a different object, even one with
    // equal content. The caller must therefore keep the same object between renders, or unsaved
    // typing is replaced.
    refill();
    // `refill` is made anew each render; only the address matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  const onUpdate = () =>
    oneAtATime(async () => {
      Keyboard.dismiss();
      if (!check(form.values)) {
        return;
      }
      if (await sent(() => update.run(updateAddressBody(form.values, form.regionId, saved)))) {
        successSnackBar(translate('SuccessfullyUpdatedAddress'));
        navigateTo(navigation, 'myAddressesList');
      } else {
        // Reached only when the request failed. A failed field check returns earlier and leaves
        // the edits in place.
        refill();
      }
    });

  const onDelete = () =>
    oneAtATime(async () => {
      // Needs just the id, so unsaved or invalid text in the form does not hold up a delete.
      if (await sent(() => remove.run({ addressId: saved.id }))) {
        successSnackBar(translate('Addressremovedsuccessfully'));
        navigateTo(navigation, 'myAddressesList');
      }
    });

  return {
    values: form.values,
    errors,
    regions,
    isLoading: isLoading || update.isRunning || remove.isRunning,
    onTextChange: (field: AddressFieldName, text: string) => {
      form.onChange(field, text);
      clearErrors();
    },
    onRegionPress: form.onRegionPress,
    onUpdate,
    onDelete,
  };
}
