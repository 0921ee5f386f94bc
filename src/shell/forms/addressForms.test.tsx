/*
 * Follows address data from the country answer to the screen: reading the regions, checking the
 * four fields, then driving the rendered block and its region picker. The reader and the checks
 * are pure and run from tables, while the component tests press real rows and boxes. Expected
 * messages are the English texts, so a changed translation shows up here too. The layout direction
 * is shared between tests, so the one that switches it also puts it back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { directionForTests } from '../../platform/direction';
import type { RegionEntry } from '../../server/records';
import { describeMalformedReplies } from '../testing/malformedReplies';
import { ADDRESS_FIELDS, AddressFields, type AddressFieldName } from './AddressFields';
import { addressFieldChecks } from './addressChecks';
import { failedChecks } from './formChecks';
import { readRegions } from './readRegions';
import { RegionField } from './RegionField';

/**
 * Both entries already have the shape `readRegions` returns, so they serve as raw input and as
 * expected output.
 */
const AMMAN: RegionEntry = { id: 801, code: 'AM', name: 'Amman' };
const IRBID: RegionEntry = { id: 802, code: 'IR', name: 'Irbid' };

describeMalformedReplies({
  readRegions: { read: readRegions, sound: { id: 'JO', available_regions: [AMMAN, IRBID] }, nothing: [] },
});

describe('the regions of the country answer', () => {
  // Each row is a title, a raw answer and the regions expected from it. In the mixed row the id
  // 'x' is no number and the name is only spaces, so just the copy of AMMAN survives. The last row
  // puts 802 before 801, so sorting by id or name would fail it.
  it.each([
    ['an empty record', {}, []],
    ['regions that are no list', { available_regions: 'Amman' }, []],
    [
      'entries without id or name, or not records',
      { available_regions: [null, 7, { id: 'x', name: 'Zarqa' }, { id: 803, name: '  ' }, { ...AMMAN }] },
      [AMMAN],
    ],
    [
      'an id as numeric text and a missing code',
      { available_regions: [{ id: '802', name: 'Irbid' }] },
      [{ id: 802, code: '', name: 'Irbid' }],
    ],
    ['the server order', { available_regions: [IRBID, AMMAN] }, [IRBID, AMMAN]],
  ])('%s', (_, answer, regions) => {
    expect(readRegions(answer)).toEqual(regions);
  });
});

describe('the address block checks', () => {
  // Passes both check lists as it stands, so a table row names only the fields it spoils.
  const filled = { mobileNumber: '0791234567', region: 'Amman', city: 'Amman', street: 'Rainbow St' };
  // The two lists differ in the message for a blank number and in whether the first character is
  // checked.
  const guestChecks = addressFieldChecks<typeof filled>({ blankMessage: 'EnterPhone', checkFirstCharacter: true });
  const newAddressChecks = addressFieldChecks<typeof filled>({
    blankMessage: 'Pleaseentervalidnumber',
    checkFirstCharacter: false,
  });
  // Lays the row's values over the filled form and keeps the fields that got a text, as [field,
  // message] pairs. The default mode stops at the first failure, so there is at most one pair;
  // null passes through and means that every check passed.
  const firstMessage = (checks: typeof guestChecks, values: Partial<typeof filled>) => {
    const errors = failedChecks(ADDRESS_FIELDS, checks, { ...filled, ...values });
    return errors && Object.entries(errors).filter(([, text]) => text !== '');
  };

  // Two spaces are both blank and too short, and the blank rule wins because it comes first.
  // '12345678' has 8 characters, one under the minimum. ' 791234567' counts 10 with its space, so
  // it clears the length rule and only the first-character rule refuses it.
  it.each([
    [
      { mobileNumber: '  ' },
      [['mobileNumber', 'Please enter Phone Number']],
      [['mobileNumber', 'Please enter valid number']],
    ],
    [
      { mobileNumber: '12345678' },
      [['mobileNumber', 'Please enter valid number']],
      [['mobileNumber', 'Please enter valid number']],
    ],
    [{ mobileNumber: ' 791234567' }, [['mobileNumber', 'Please enter valid number']], null],
    [{ region: '', city: '' }, [['region', 'Please select region']], [['region', 'Please select region']]],
    [{ city: ' ' }, [['city', 'Please enter city']], [['city', 'Please enter city']]],
    [{ street: '' }, [['street', 'Please enter street']], [['street', 'Please enter street']]],
    [{}, null, null],
  ])('%p: with the first-character rule %p, without it %p', (values, withFirstCharacter, without) => {
    expect(firstMessage(guestChecks, values)).toEqual(withFirstCharacter);
    expect(firstMessage(newAddressChecks, values)).toEqual(without);
  });
});

/**
 * Holds the values, since AddressFields is controlled and keeps none. The errors are constants, so
 * the region message stays even after a region is chosen.
 */
function Form({ onRegion }: { onRegion: (region: RegionEntry) => void }) {
  const [values, setValues] = useState<Record<AddressFieldName, string>>({
    mobileNumber: '',
    region: '',
    city: '',
    street: '',
  });
  return (
    <AddressFields
      values={values}
      errors={{ mobileNumber: '', region: 'Please select region', city: '', street: '' }}
      regions={[AMMAN, IRBID]}
      onChange={(name, text) => setValues((old) => ({ ...old, [name]: text }))}
      onRegionPress={(region) => {
        // The form stores just the name, which the box shows; the callback gets the full entry.
        setValues((old) => ({ ...old, region: region.name }));
        onRegion(region);
      }}
      testID="form"
    />
  );
}

describe('the address block', () => {
  it('shows the fixed prefix, takes ten characters on the number pad and picks a region from the list', async () => {
    const onRegion = jest.fn();
    await render(<Form onRegion={onRegion} />);

    expect(screen.getByText('+962')).toBeOnTheScreen();
    const mobile = screen.getByTestId('form-mobile-number');
    expect(mobile.props.maxLength).toBe(10);
    expect(mobile.props.keyboardType).toBe('number-pad');

    // The sheet's title serves as the sign that the picker is open.
    expect(screen.queryByText('Select Region')).toBeNull();
    await fireEvent.press(screen.getByTestId('form-region'));
    expect(screen.getByText('Select Region')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('region-picker-backdrop'));
    expect(screen.queryByText('Select Region')).toBeNull();
    // Checked before the second opening, so a call made by the dismissal cannot be mistaken for
    // the later choice.
    expect(onRegion).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('form-region'));
    // The box is still empty here, so the picker row is the single match for this text.
    await fireEvent.press(screen.getByText('Irbid'));
    expect(onRegion).toHaveBeenCalledWith(IRBID);
    expect(screen.queryByText('Select Region')).toBeNull();
    expect(screen.getByTestId('form-region')).toHaveTextContent('Irbid');
    expect(screen.getByTestId('form-region-error')).toHaveTextContent('Please select region');
  });

  it('starts the chosen region and the picker rows on the reading side, as the inputs do, in a right-to-left layout', async () => {
    // Must come before rendering, because RegionField and RegionPicker read the direction while
    // they render.
    directionForTests.setRightToLeft(true);
    try {
      await render(
        <RegionField label="Region" value="Irbid" error="" regions={[IRBID]} onRegionPress={jest.fn()} testID="box" />,
      );
      expect(StyleSheet.flatten(screen.getByText('Irbid').props.style).textAlign).toBe('right');
      await fireEvent.press(screen.getByTestId('box'));
      // With the picker open the name stands in the box and in the row, so the search is limited
      // to the row.
      const row = within(screen.getByTestId(`region-picker-row-${IRBID.id}`)).getByText('Irbid');
      expect(StyleSheet.flatten(row.props.style).textAlign).toBe('right');
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the right-to-left
      // layout.
      directionForTests.setRightToLeft(false);
    }
  });
});
