/*
 * Holds the password form's text and errors and sends the change. Typing updates the form and
 * clears the errors; a press runs the checks, then the request, then the success message and the
 * way back. Gaining focus resets everything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { changetPassword } from '../../server/accountContentRequests';
import { useOperation } from '../../server/requestFrame';
import { useFailureSnackBar, useOneAtATime } from '../../server/requestHooks';
import { useFieldErrors } from '../../shell/forms/formChecks';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenNavigation } from '../../shell/navigation/routing';
import { successSnackBar } from '../../shell/theme/SnackBar';
import {
  EMPTY_PASSWORD_FORM,
  PASSWORD_FIELDS,
  passwordChangeBody,
  passwordChecks,
  type PasswordField,
  type PasswordForm,
} from './passwordChecks';

export function usePasswordChange(navigation: ScreenNavigation) {
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const { errors, check, clearErrors } = useFieldErrors(PASSWORD_FIELDS, passwordChecks);
  const change = useOperation(changetPassword);
  const oneAtATime = useOneAtATime();
  const { run } = change;

  useFailureSnackBar(change, translate('PleaseCheckOldPass'));

  // Whatever was typed on an earlier visit is gone when the screen shows again.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever clearErrors changes identity, so that function must stay
      // stable between renders; otherwise this reset would wipe the text during typing.
      setForm(EMPTY_PASSWORD_FORM);
      clearErrors();
    }, [clearErrors]),
  );

  const onTextChange = (key: PasswordField, value: string) => {
    // The updater form builds on the latest state, so two changes before one render are both kept.
    setForm((current) => ({ ...current, [key]: value }));
    clearErrors();
  };

  const onChangePassword = () => {
    Keyboard.dismiss();
    if (!check(form)) {
      return;
    }
    void oneAtATime(async () => {
      // A rejection here skips the success message and the return, leaving the customer on the
      // form.
      await run(passwordChangeBody(form));
      successSnackBar(translate('PasswordUpdate'));
      navigation.goBack();
    });
  };

  return { form, errors, onTextChange, onChangePassword };
}
