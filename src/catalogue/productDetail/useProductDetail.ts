import { useEffect, useEffectEvent, useState } from 'react';

import { useAddToCart } from '../../cart/useAddToCart';
import { settings } from '../../platform/settings';
import { appStore } from '../../shell/appStore';
import { asNumber, field } from '../../server/answerReading';
import { getGuestQuoteIdQuery } from '../../server/cartRequests';
import { getProductDetail } from '../../server/catalogRequests';
import type { SelectedOption } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { useStartOnMount } from '../../server/requestHooks';
import { translate } from '../../shell/localisation/Localization';
import { AppConstants } from '../../shell/theme/AppConstants';
import { errorSnackBar } from '../../shell/theme/SnackBar';
import { readProductDetail, type OptionValueView, type ProductView } from './readProductDetail';

/** The guest cart lookup waits this long after the screen opens. */
export const GUEST_CART_LOOKUP_DELAY_MS = 3000;

/** The same English text in both languages. */
export const SELECTION_MESSAGE = 'Please make your selection(s).';

/**
 * One product's detail: the detail request at mount, the option choices the
 * picker reports, and adding one unit to the guest's or the customer's cart.
 */
export function useProductDetail(sku: string) {
  const detail = useOperation(getProductDetail);
  const guestLookup = useOperation(getGuestQuoteIdQuery);
  const { add, isAdding } = useAddToCart({ askQuoteId: 'always' });

  const [selectConfigureOption, setSelectConfigureOption] = useState<SelectedOption[] | null>(null);
  const [selectedPrice, setSelectedPrice] = useState<number | null>(null);
  const [selectedItem, setSelectedItem] = useState<OptionValueView | null>(null);
  const [chosenDescription, setChosenDescription] = useState('');
  const [selectionValid, setSelectionValid] = useState(true);
  const [validationMessage, setValidationMessage] = useState<string | null>(null);
  // The picker is drawn afresh after every add, and starts again from its preselection.
  const [pickerRound, setPickerRound] = useState(0);

  useStartOnMount(detail, { productsku: sku });

  const { start: lookUpGuestCart } = guestLookup;
  useEffect(() => {
    let guestCartId: string | null = null;
    void appStore.getItem(AppConstants.GUEST_TOKEN).then((stored) => {
      guestCartId = stored;
    });
    // Not cancelled when the screen closes: a late lookup changes nothing.
    setTimeout(() => lookUpGuestCart(guestCartId), GUEST_CART_LOOKUP_DELAY_MS);
  }, [lookUpGuestCart]);

  const view = readProductDetail(detail.data, settings.serverUrl);

  const showRefusal = useEffectEvent(() => {
    if (view.kind === 'refused') {
      errorSnackBar(view.message ?? translate('somethingWentWrong'));
    }
  });
  useEffect(() => {
    showRefusal();
  }, [detail.data]);

  const addToCart = (product: ProductView) => {
    if (!selectionValid) {
      setValidationMessage(SELECTION_MESSAGE);
      return;
    }
    const guestQuoteId = asNumber(field(guestLookup.data, 'id'));
    setPickerRound((round) => round + 1);
    if (product.typeId !== 'configurable') {
      void add({ sku: product.sku, qty: 1 }, { guestQuoteId });
      return;
    }
    void add(
      {
        sku: product.sku,
        qty: 1,
        product_option: { extension_attributes: { configurable_item_options: selectConfigureOption ?? [] } },
      },
      { guestQuoteId },
    );
    setSelectConfigureOption(null);
    setSelectedPrice(null);
    setValidationMessage(null);
  };

  return {
    /** The products to draw; none when the reply failed, refused or held none that can be shown. */
    products: view.kind === 'products' ? view.products : [],
    isBusy: detail.isRunning || isAdding,
    pickerRound,
    addToCart,
    picker: {
      selectConfigureOption,
      setSelectConfigureOption,
      setSelectedPrice,
      setSelectedItem,
      productDescrip: setChosenDescription,
      onOptionsValidation: setSelectionValid,
    },
    selectedPrice,
    selectedItem,
    chosenDescription,
    validationMessage,
  };
}
