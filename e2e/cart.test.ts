/*
 * Walks a browser through the cart and the delivery address against the demo shop, once as a guest
 * and once as the demo customer, for each entry of LANGUAGES. The guest fills the cart by tapping
 * and keeps the cart id, with which the test asks the shop itself for the subtotal the screen must
 * show. The customer's cart is filled by a request carrying a token, so that walk is spent on the
 * address list. The steps of a walk can't be reordered, as later ones start from the screen, cart
 * and addresses that earlier ones left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoCustomer } from '../demo-shop/src/seed/customers';
import { productBySku } from '../demo-shop/src/seed/products';
import {
  addressForm,
  addToCustomerCart,
  cartLine,
  cartReview,
  changeLine,
  expectLineQuantity,
  fillCartFromHome,
  guestSubtotal,
  openAsCustomer,
  openCartTab,
  PERFUME,
  PLAIN,
  regionName,
  settledCount,
  tapReviewButton,
} from './cartRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import { expectSeen, scrollUntilSeen, tapSeen } from './seen';
import {
  chooseRegion,
  type CheckStep,
  expectFieldError,
  expectTabCount,
  fillField,
  meetEachCheck,
  tapFormButton,
} from './shellRoad';

const app = browserAppForFile();

/**
 * Looked up while the file loads: regionName throws on an id the seed lacks, so a changed seed
 * fails before a walk starts.
 */
const IRBID = regionName(1102);

for (const language of LANGUAGES) {
  const { texts, contextTexts } = language;
  // The cart overview names no language, so the shop names its lines in English.
  const perfume = productBySku(PERFUME.sku)!.name.en;
  const plain = productBySku(PLAIN.sku)!.name.en;

  describe(`the cart and the delivery address in ${language.name}`, () => {
    it('a guest changes the cart, meets each address error once and reaches "Go to Payment" with the subtotal', async () => {
      const { page, cartId } = await fillCartFromHome(app.open, language);
      await openCartTab(page, language);
      const review = cartReview(page);
      await expectSeen(review.getByText(texts.PLeaseAddAddressToContinue, { exact: true }));
      await scrollUntilSeen(cartLine(page, perfume).getByText(perfume, { exact: true }));
      await expectLineQuantity(page, perfume, 1);

      await tapSeen(review.getByTestId('checkout-edit-lines').getByText(texts.Edit, { exact: true }));
      // The perfume goes from 1 to 2 and back to 1, then the plain line goes altogether. One
      // perfume is left, which the subtotal and the tab's "1" below rely on. Edit has to be tapped
      // first, as changeLine works on the controls of edit mode.
      await changeLine(page, language, perfume, 'plus');
      await changeLine(page, language, perfume, 'minus');
      await changeLine(page, language, plain, 'remove');
      const subtotal = await guestSubtotal(app.shop(), cartId);
      // The perfume was added with the size its detail opens with, so one unit must cost what the
      // first variant does.
      assert.equal(subtotal, productBySku(PERFUME.sku)!.variants![0].price);
      await scrollUntilSeen(review.getByTestId('checkout-total').getByText(`JOD ${subtotal.toFixed(2)}`));
      await expectTabCount(page, language, '1');

      await tapReviewButton(page, texts.PleaseCreateAddress);
      const form = addressForm(page, 'add-new-address');
      // Gives back a function, so building the steps types nothing; a field is filled only when
      // its step is run.
      const fill = (label: string, text: string) => () => fillField(form, label, text);
      // Each press of Save meets the first check that fails, in the form's order of checks.
      const steps: CheckStep[] = [
        ['email', texts.EnterEmail, fill(texts.Emailaddress, 'rana.haddad')],
        ['first-name', texts.EnterFirstName, fill(texts.FirstName, 'Rana')],
        ['last-name', texts.EnterLastName, fill(texts.LastName, 'Haddad')],
        ['email', texts.CorrectEmail, fill(texts.Emailaddress, 'rana.haddad@shop.test')],
        ['mobile-number', texts.EnterPhone, fill(texts.MobileNumber, '7912345')],
        // Too short, then starting with a blank: both are not a valid number.
        ['mobile-number', texts.Pleaseentervalidnumber, fill(texts.MobileNumber, ' 791234567')],
        ['mobile-number', texts.Pleaseentervalidnumber, fill(texts.MobileNumber, '791234567')],
        ['region', texts.Pleaseselectregion, () => chooseRegion(form, texts.Region, IRBID)],
        ['city', texts.EnterCity, fill(texts.City, 'Irbid')],
        ['street', texts.EnterStreet, fill(texts.Street, 'University Street')],
      ];
      // The email has two turns: "rana.haddad" gets past the empty check, and its form is refused
      // only once both names are in. The mobile number has three: empty, seven digits, then nine
      // digits behind a blank, before the plain nine pass.
      await meetEachCheck(form, 'add-new-address', texts.Save, steps);
      // The last step filled the street, so this press finds nothing left to refuse and leads back
      // to the review.
      await tapFormButton(form, texts.Save);

      const address = cartReview(page).getByTestId('checkout-address');
      await expectSeen(address.getByText('Rana, Haddad', { exact: true }));
      await expectSeen(address.getByText('Irbid, Irbid, University Street', { exact: true }));
      // With an address held, the review offers to update it where it asked for one before, and
      // the subtotal must still be the one read earlier.
      await scrollUntilSeen(cartReview(page).getByRole('button', { name: texts.UpdateAddress, exact: true }));
      await scrollUntilSeen(
        cartReview(page)
          .getByTestId('checkout-total')
          .getByText(`JOD ${subtotal.toFixed(2)}`),
      );
      await tapReviewButton(page, texts.GotoPayment);
      await scrollUntilSeen(page.getByTestId('checkout-two').getByText(texts.Placeorder, { exact: true }));
    });

    it('a signed-in customer picks a saved address, adds one, edits it and deletes it', async () => {
      const { page, token } = await openAsCustomer(app.open, app.shop(), language);
      // Done before the Cart tab is opened, so the review has a line to show when it loads.
      await addToCustomerCart(app.shop(), token, [PLAIN]);
      await openCartTab(page, language);
      const review = cartReview(page);
      const [first, second] = demoCustomer.addresses;
      // The review is expected to start on the first saved address, told from the second by its
      // telephone. Payment is on offer at once, with no address to enter.
      await expectSeen(review.getByTestId('checkout-address').getByText(first.telephone, { exact: true }));
      await scrollUntilSeen(review.getByRole('button', { name: texts.GotoPayment, exact: true }));

      // Pick the second saved address.
      await scrollUntilSeen(review.getByTestId('checkout-edit-address'));
      await tapSeen(review.getByTestId('checkout-edit-address').getByText(texts.Edit, { exact: true }));
      // A locator looks its element up afresh at each use, so this one still serves after the
      // picker has been left and opened again.
      const picker = page.getByTestId('my-addresses-list');
      await expectSeen(picker.getByText(texts.AddressList, { exact: true }));
      const secondCard = picker.getByTestId(`my-addresses-list-card-${second.id}`);
      await scrollUntilSeen(secondCard.getByText(second.street[0], { exact: true }));
      await tapSeen(secondCard.getByText(second.street[0], { exact: true }));
      await expectSeen(cartReview(page).getByTestId('checkout-address').getByText(second.telephone, { exact: true }));

      // Add a new one: an empty number is the first check this form makes.
      await tapReviewButton(page, texts.ADDNEWADDRESS);
      const newForm = addressForm(page, 'add-new-address-login');
      // This form takes its wording for Save and Region from contextTexts where the language has
      // one, else from texts. The guest's form and the editor use texts alone.
      const save = contextTexts.Save ?? texts.Save;
      await tapFormButton(newForm, save);
      await expectFieldError(newForm, 'add-new-address-login-mobile-number', texts.Pleaseentervalidnumber);
      await fillField(newForm, texts.MobileNumber, '770001122');
      await chooseRegion(newForm, contextTexts.Region ?? texts.Region, IRBID);
      await fillField(newForm, texts.City, 'Ramtha');
      await fillField(newForm, texts.Street, 'Market Street');
      await tapFormButton(newForm, save);
      await expectSeen(cartReview(page).getByText(texts.OrderSummary, { exact: true }));

      // Edit it from the picker, then delete it.
      await tapSeen(cartReview(page).getByTestId('checkout-edit-address').getByText(texts.Edit, { exact: true }));
      // The test never learns the new address's id, so it finds the card by the city just typed.
      const added = picker.locator('[data-testid^="my-addresses-list-card-"]').filter({ hasText: 'Ramtha' });
      await scrollUntilSeen(added.getByText('Ramtha', { exact: true }));
      await tapSeen(added.locator('[data-testid^="my-addresses-list-edit-"]').getByText(texts.Edit, { exact: true }));
      const editor = addressForm(page, 'update-address');
      // Emptied on purpose: the editor answers a missing number with EnterPhone, where the form
      // for a new address answers with Pleaseentervalidnumber.
      await fillField(editor, texts.MobileNumber, '');
      await tapFormButton(editor, texts.Save);
      await expectFieldError(editor, 'update-address-mobile-number', texts.EnterPhone);
      await fillField(editor, texts.MobileNumber, '770001122');
      await fillField(editor, texts.City, 'Mafraq');
      await tapFormButton(editor, texts.Save);
      // The city is now Mafraq, so `added`, which filters on Ramtha, no longer finds this card.
      const edited = picker.locator('[data-testid^="my-addresses-list-card-"]').filter({ hasText: 'Mafraq' });
      await scrollUntilSeen(edited.getByText('Mafraq', { exact: true }));
      await tapSeen(edited.locator('[data-testid^="my-addresses-list-edit-"]').getByText(texts.Edit, { exact: true }));
      await tapFormButton(editor, texts.Delete);
      // Waits for the picker to be back in sight before its cards are counted.
      await scrollUntilSeen(secondCard.getByText(second.street[0], { exact: true }));
      // One address was added and one deleted, so two cards must be left. settledCount gives the
      // last count it read, so a failure reports the real number.
      assert.equal(await settledCount(picker.locator('[data-testid^="my-addresses-list-card-"]'), 2), 2);
    });
  });
}
