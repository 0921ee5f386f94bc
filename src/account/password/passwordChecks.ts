import { isBlank, satisfiesPasswordRule } from '../../shell/forms/fieldRules';
import type { FormCheck } from '../../shell/forms/formChecks';

export type PasswordForm = { oldPassword: string; newPassword: string; confirmNewPassword: string };

export type PasswordField = keyof PasswordForm;

export const PASSWORD_FIELDS: readonly PasswordField[] = ['oldPassword', 'newPassword', 'confirmNewPassword'];

export const EMPTY_PASSWORD_FORM: PasswordForm = { oldPassword: '', newPassword: '', confirmNewPassword: '' };

/** The current password is only checked for emptiness; nothing compares it with the new one. */
export const passwordChecks: readonly FormCheck<PasswordField, PasswordForm>[] = [
  { field: 'oldPassword', failsWhen: (form) => isBlank(form.oldPassword), message: 'Pleaseenteroldpassword' },
  { field: 'newPassword', failsWhen: (form) => isBlank(form.newPassword), message: 'Pleaseenternewpassword' },
  {
    field: 'newPassword',
    failsWhen: (form) => !satisfiesPasswordRule(form.newPassword),
    message: 'PasswordShouldBe',
  },
  {
    field: 'confirmNewPassword',
    failsWhen: (form) => isBlank(form.confirmNewPassword),
    message: 'Pleaseenterconfirmnewpassword',
  },
  {
    field: 'confirmNewPassword',
    failsWhen: (form) => form.confirmNewPassword.trim() !== form.newPassword.trim(),
    message: 'NewpasswordandConfirmpasswordshouldbesame',
  },
];

/** What goes to the shop: the confirmation is sent as the new password, both exactly as typed. */
export function passwordChangeBody(form: PasswordForm) {
  return { currentPassword: form.oldPassword, newPassword: form.confirmNewPassword };
}
