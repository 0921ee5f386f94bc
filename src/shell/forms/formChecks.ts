import { useCallback, useState } from 'react';

import type { TranslationKey } from '../localisation/EnglishTranslations';
import { translate } from '../localisation/Localization';

/** One rule of a form's check list: the field it reports on, when it fails, and its message. */
export type FormCheck<Field extends string, Values> = {
  field: Field;
  failsWhen: (values: Values) => boolean;
  message: TranslationKey;
};

/** The error text of each field; an empty text shows nothing. */
export type FieldErrors<Field extends string> = Readonly<Record<Field, string>>;

/**
 * How a failing list reports: `firstFailure` shows only the first failing
 * rule of the whole list (every other field's text empty); `eachField` shows
 * the first failing rule of every field at once.
 */
export type CheckMode = 'firstFailure' | 'eachField';

function noErrors<Field extends string>(fields: readonly Field[]): FieldErrors<Field> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as Record<Field, string>;
}

/** The error texts a list of checks gives for the values; null when every check passes. */
export function failedChecks<Field extends string, Values>(
  fields: readonly Field[],
  checks: readonly FormCheck<Field, Values>[],
  values: Values,
  mode: CheckMode = 'firstFailure',
): FieldErrors<Field> | null {
  const errors: Record<Field, string> = { ...noErrors(fields) };
  let failed = false;
  for (const check of checks) {
    if (errors[check.field] !== '' || !check.failsWhen(values)) {
      continue;
    }
    errors[check.field] = translate(check.message);
    failed = true;
    if (mode === 'firstFailure') {
      break;
    }
  }
  return failed ? errors : null;
}

/**
 * A form's error texts. `check` runs the list: a failing run replaces every
 * text at once, a passing run leaves them as they stand. Any keystroke clears
 * them all (`clearErrors`).
 */
export function useFieldErrors<Field extends string, Values>(
  fields: readonly Field[],
  checks: readonly FormCheck<Field, Values>[],
  mode: CheckMode = 'firstFailure',
) {
  const [errors, setErrors] = useState<FieldErrors<Field>>(() => noErrors(fields));

  const check = useCallback(
    (values: Values): boolean => {
      const failed = failedChecks(fields, checks, values, mode);
      if (failed) {
        setErrors(failed);
      }
      return failed === null;
    },
    [fields, checks, mode],
  );

  const clearErrors = useCallback(() => setErrors(noErrors(fields)), [fields]);

  return { errors, check, clearErrors };
}
