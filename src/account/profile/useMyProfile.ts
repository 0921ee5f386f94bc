import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getUserDataQ, updateQuerry } from '../../server/accountRequests';
import { loginAddNewAddressQuerry } from '../../server/checkoutRequests';
import type { RegionEntry } from '../../server/records';
import { useLatestAnswer } from '../../server/latestAnswer';
import { useOperation } from '../../server/requestFrame';
import { useOneAtATime, useStartOnFocus } from '../../server/requestHooks';
import { useFieldErrors } from '../../shell/forms/formChecks';
import { useRegions } from '../../shell/forms/useRegions';
import type { ScreenNavigation } from '../../shell/navigation/routing';
import { profileAddressBody } from './profileBody';
import { PROFILE_FIELDS, profileChecks, profileTexts, type ProfileField } from './profileChecks';
import { EMPTY_PROFILE_FORM, hasNoSavedAddress, readProfile, type ProfileForm } from './readProfile';
import { useAccountDeletion } from './useAccountDeletion';

/** A second load shortly after mount, besides the one at each focus. */
const SECOND_LOAD_DELAY_MS = 300;

const NO_CUSTOMER = readProfile(undefined);

/**
 * The profile: the customer's names and e-mail with the first saved address,
 * refilled from the shop at every focus; an update of that address (or its
 * creation when there is none); and the account deletion.
 */
export function useMyProfile(navigation: ScreenNavigation) {
  const customer = useOperation(getUserDataQ);
  const update = useOperation(updateQuerry);
  const create = useOperation(loginAddNewAddressQuerry);
  const { regions } = useRegions();
  const { isDeleting, onPressDelete } = useAccountDeletion(navigation);
  const { errors, check, clearErrors } = useFieldErrors(PROFILE_FIELDS, profileChecks);
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [heldCustomer, setHeldCustomer] = useState<unknown>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const runCustomer = useLatestAnswer(customer.run);
  const oneAtATime = useOneAtATime();

  // A new start empties the form until its answer fills it; typed values are replaced.
  const loadCustomer = useCallback(() => {
    setHeldCustomer(undefined);
    setForm(NO_CUSTOMER);
    runCustomer(undefined, (answer) => {
      setHeldCustomer(answer);
      setForm(readProfile(answer));
    });
  }, [runCustomer]);

  useStartOnFocus<void>({ start: loadCustomer });
  useEffect(() => {
    const timer = setTimeout(loadCustomer, SECOND_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadCustomer]);

  const onChange = (name: ProfileField, text: string) => {
    setForm((current) => ({ ...current, [name]: text }));
    clearErrors();
  };

  const onChooseRegion = (region: RegionEntry) => {
    setForm((current) => ({ ...current, region: region.name, regionId: region.id }));
    setPickerOpen(false);
  };

  // A second tap before the first one's answer sends nothing: for a customer
  // without an address it would create a second one.
  const onPressUpdate = () => {
    Keyboard.dismiss();
    void oneAtATime(async () => {
      if (!check(profileTexts(form))) {
        return;
      }
      const body = profileAddressBody(form);
      if (hasNoSavedAddress(heldCustomer)) {
        await create.run(body);
        return;
      }
      await update.run(body);
      loadCustomer();
    });
  };

  return {
    isBusy: customer.isRunning || update.isRunning || create.isRunning || isDeleting,
    form,
    errors,
    // The e-mail of a loaded customer cannot be changed here.
    emailEditable: form.email === undefined,
    regions,
    pickerOpen,
    togglePicker: () => setPickerOpen((open) => !open),
    closePicker: () => setPickerOpen(false),
    onChange,
    onChooseRegion,
    onPressUpdate,
    onPressDelete,
  };
}
