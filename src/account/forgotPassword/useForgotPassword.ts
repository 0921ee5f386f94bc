/*
 * Keeps the reset form's address and error text and runs the request behind its button. A press
 * passes the one-at-a-time guard, then the checks, then the request. Success is announced here,
 * while failure is left to the hook that watches the same request handle.
 */
import { useState } from 'react';

import { forgotPassword } from '../../server/accountRequests';
import { useOperation } from '../../server/requestFrame';
import { useFailureSnackBar, useOneAtATime } from '../../server/requestHooks';
import { useFieldErrors } from '../../shell/forms/formChecks';
import { translate } from '../../shell/localisation/Localization';
import { successSnackBar } from '../../shell/theme/SnackBar';
import { FORGOT_PASSWORD_FIELDS, forgotPasswordChecks } from './forgotPasswordChecks';

/** The password-reset request: the e-mail, its checks, and one request per passing "Send". */
export function useForgotPassword() {
  const [email, setEmail] = useState('');
  const { errors, check, clearErrors } = useFieldErrors(FORGOT_PASSWORD_FIELDS, forgotPasswordChecks);
  const request = useOperation(forgotPassword);
  const oneAtATime = useOneAtATime();

  const onTextChange = (value: string) => {
    setEmail(value);
    // The error goes even if the new text is still wrong; the checks run again only at the next
    // press.
    clearErrors();
  };

  const onPressSend = () =>
    void oneAtATime(async () => {
      if (!check({ email })) {
        return;
      }
      // The address goes out untrimmed, and the success message below is reached only when this
      // resolves.
      await request.run({ email, template: 'email_reset', websiteId: 1 });
      successSnackBar(translate('SuccessfullysentPleasecheckyouremailtoresetpassword'));
    });

  useFailureSnackBar(request, translate('Pleasecheckyouremailandtryagain'));

  return { email, error: errors.email, busy: request.isRunning, onTextChange, onPressSend };
}
