import { addressFieldChecks } from '../../shell/forms/addressChecks';
import type { AddressFieldName } from '../../shell/forms/AddressFields';

export type SavedAddressValues = Readonly<Record<AddressFieldName, string>>;

/** A new saved address: a blank number reads as an invalid one, and any first character passes. */
export const newSavedAddressChecks = addressFieldChecks<SavedAddressValues>({
  blankMessage: 'Pleaseentervalidnumber',
  checkFirstCharacter: false,
});

/** A saved address being changed: a blank number asks for one, and it must begin with a digit. */
export const updateSavedAddressChecks = addressFieldChecks<SavedAddressValues>({
  blankMessage: 'EnterPhone',
  checkFirstCharacter: true,
});
