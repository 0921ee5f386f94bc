import { isBlank, satisfiesEmailRule } from '../../shell/forms/fieldRules';
import type { FormCheck } from '../../shell/forms/formChecks';

export type LoginForm = { email: string; password: string };

export const LOGIN_FIELDS = ['email', 'password'] as const;

export type LoginField = (typeof LOGIN_FIELDS)[number];

/** The sign-in form's checks; each field reports its own first failure. */
export const loginChecks: readonly FormCheck<LoginField, LoginForm>[] = [
  { field: 'email', failsWhen: ({ email }) => isBlank(email), message: 'EnterEmail' },
  { field: 'email', failsWhen: ({ email }) => !satisfiesEmailRule(email), message: 'CorrectEmail' },
  { field: 'password', failsWhen: ({ password }) => isBlank(password), message: 'EnterPassword' },
];
