/*
 * Holds the state of the registration form and carries one submission from tap to login page.
 * Typed values and the picked region live in separate states: the checks read the form, while the
 * request builder takes both. A submission runs the checks, sends the request, reports success,
 * navigates and then blanks the form, in that order.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { signUpQuery } from '../../server/accountRequests';
import type { RegionEntry } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { useFailureSnackBar, useOneAtATime } from '../../server/requestHooks';
import { useFieldErrors } from '../../shell/forms/formChecks';
import { useRegions } from '../../shell/forms/useRegions';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, type ScreenNavigation } from '../../shell/navigation/routing';
import { successSnackBar } from '../../shell/theme/SnackBar';
import { customerCreateRequest } from './customerCreateRequest';
import { EMPTY_SIGN_UP_FORM, SIGN_UP_FIELDS, signUpChecks, type SignUpField, type SignUpForm } from './signUpChecks';

/** The same in both languages. */
export const SIGN_UP_FAILED = 'Something Went Wrong, Please check your E-mail and Password';

/** The registration form: its values, checks and the one creation request. */
export function useSignUp(navigation: ScreenNavigation) {
  const [form, setForm] = useState<SignUpForm>(EMPTY_SIGN_UP_FORM);
  // The picked region's id and code, beside its name in the form.
  const [chosenRegion, setChosenRegion] = useState<Pick<RegionEntry, 'id' | 'code'> | null>(null);
  const { errors, check, clearErrors } = useFieldErrors(SIGN_UP_FIELDS, signUpChecks);
  const { regions, isLoading: regionsLoading } = useRegions();
  const signUp = useOperation(signUpQuery);
  const oneAtATime = useOneAtATime();

  const onTextChange = (key: Exclude<SignUpField, 'region'>, value: string) => {
    // Merging into `current`, not into the `form` of this drawing, keeps both edits when two
    // fields change before the next redraw.
    setForm((current) => ({ ...current, [key]: value }));
    clearErrors();
  };

  // Choosing a region clears no error text.
  const onRegionPress = (region: RegionEntry) => {
    // The name goes into the form for the checks, the id and code into their own state for the
    // request. Setting both in one handler keeps them on the same region.
    setForm((current) => ({ ...current, region: region.name }));
    setChosenRegion({ id: region.id, code: region.code });
  };

  const onSignUp = () => {
    Keyboard.dismiss();
    void oneAtATime(async () => {
      // `check` stands first so that it runs on every attempt, with or without a region; the null
      // test then narrows `chosenRegion` for the request builder.
      if (!check(form) || !chosenRegion) {
        return;
      }
      // If this rejects, the lines below are skipped, so the customer stays on the page with the
      // typed values still there for another try.
      await signUp.run(customerCreateRequest(form, chosenRegion));
      successSnackBar(translate('Successfullysignedup'));
      navigateTo(navigation, 'login');
      setForm(EMPTY_SIGN_UP_FORM);
    });
  };

  useFailureSnackBar(signUp, SIGN_UP_FAILED);

  return {
    form,
    errors,
    regions,
    busy: regionsLoading || signUp.isRunning,
    onTextChange,
    onRegionPress,
    onSignUp,
    openLogin: () => navigateTo(navigation, 'login'),
  };
}
