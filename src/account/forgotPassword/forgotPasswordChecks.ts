/*
 * Names the reset form's single field and lists its checks in an order that matters: the blank
 * check comes first, so an empty field asks for an address, not a corrected one.
 */
import { isBlank, satisfiesEmailRule } from '../../shell/forms/fieldRules';
import type { FormCheck } from '../../shell/forms/formChecks';

export type ForgotPasswordForm = { email: string };

export const FORGOT_PASSWORD_FIELDS = ['email'] as const;

/** The reset request's checks, run until the first failure. */
export const forgotPasswordChecks: readonly FormCheck<'email', ForgotPasswordForm>[] = [
  { field: 'email', failsWhen: ({ email }) => isBlank(email), message: 'EnterEmail' },
  { field: 'email', failsWhen: ({ email }) => !satisfiesEmailRule(email), message: 'CorrectEmail' },
];
