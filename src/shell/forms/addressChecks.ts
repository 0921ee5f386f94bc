import type { FormCheck } from './formChecks';
import { isBlank, isMobileNumberTooShort, mobileNumberStartsBadly } from './fieldRules';
import type { AddressFieldName } from './AddressFields';
import type { TranslationKey } from '../localisation/EnglishTranslations';

type AddressValues = Readonly<Record<AddressFieldName, string>>;

type MobileNumberRules = {
  /** The message of a blank number; forms word it differently. */
  blankMessage: TranslationKey;
  /** Whether a number must begin with a digit. */
  checkFirstCharacter: boolean;
};

/**
 * The checks of the address block, in the order the forms run them: the
 * mobile number, then region, city and street. A form puts its own checks in
 * front.
 */
export function addressFieldChecks<Values extends AddressValues>({
  blankMessage,
  checkFirstCharacter,
}: MobileNumberRules): FormCheck<AddressFieldName, Values>[] {
  return [
    { field: 'mobileNumber', failsWhen: (v) => isBlank(v.mobileNumber), message: blankMessage },
    {
      field: 'mobileNumber',
      failsWhen: (v) => isMobileNumberTooShort(v.mobileNumber),
      message: 'Pleaseentervalidnumber',
    },
    ...(checkFirstCharacter
      ? [
          {
            field: 'mobileNumber' as const,
            failsWhen: (v: Values) => mobileNumberStartsBadly(v.mobileNumber),
            message: 'Pleaseentervalidnumber' as const,
          },
        ]
      : []),
    { field: 'region', failsWhen: (v) => isBlank(v.region), message: 'Pleaseselectregion' },
    { field: 'city', failsWhen: (v) => isBlank(v.city), message: 'EnterCity' },
    { field: 'street', failsWhen: (v) => isBlank(v.street), message: 'EnterStreet' },
  ];
}
