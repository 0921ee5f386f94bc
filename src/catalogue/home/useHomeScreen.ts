/*
 * Gathers what the home screen draws and does into one hook. Section answers pass through the pure
 * readers of readHome on each render, so the screen receives view data instead of raw replies. The
 * cart count takes another path: refreshCount chooses the guest's or the customer's request by the
 * stored token, and an effect copies that request's state into the shared count. The search box's
 * state comes from useSearchSuggestions and is cleared with each count refresh.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { settings } from '../../platform/settings';
import { openAddress } from '../../platform/share';
import { appStore } from '../../shell/appStore';
import { getUserDataQ } from '../../server/accountRequests';
import {
  getBestSellerQ,
  getBrandsYouLoveQ,
  getCartCounterQ,
  getCategoriesListQ,
  getCategoriesQ,
  getGiftsAndValuesQ,
  getHomeBannerQ,
  getInformativeBannerQ,
  getSignUpBannerQ,
  getWatchesAndAccessoriesQ,
  getWhatsNewProductsQ,
} from '../../server/catalogRequests';
import { useCachedQuery, useOperation } from '../../server/requestFrame';
import { useStartOnFocus } from '../../server/requestHooks';
import { useCartCountWriter } from '../../shell/contexts';
import { BRANDS_CATEGORY_ID } from '../../shell/drawers/menuCategories';
import { navigateTo, openDrawerOf, type ScreenNavigation } from '../../shell/navigation/routing';
import { AppConstants } from '../../shell/theme/AppConstants';
import {
  readBrandTiles,
  readCartCount,
  readCategories,
  readCustomerId,
  readHomeBanners,
  readInformativeBanner,
  readProductSection,
  readSignUpBanners,
  type BannerView,
  type CategoryChip,
  type SectionListRoute,
} from './readHome';
import { useSearchSuggestions } from './useSearchSuggestions';

/**
 * The home screen's requests, the cart count it keeps in step with the shop
 * and what its taps open. Section content is asked at mount; the product
 * sections and the count again at each focus.
 */
export function useHomeScreen(navigation: ScreenNavigation) {
  const informative = useOperation(getInformativeBannerQ);
  const signUp = useOperation(getSignUpBannerQ);
  const chips = useOperation(getCategoriesQ);
  // A cached query fetches again each time a screen showing it mounts.
  const banners = useCachedQuery(getHomeBannerQ);
  const grid = useOperation(getCategoriesListQ);
  const brands = useOperation(getBrandsYouLoveQ);
  const bestSellers = useOperation(getBestSellerQ);
  const whatsNew = useOperation(getWhatsNewProductsQ);
  const gifts = useOperation(getGiftsAndValuesQ);
  const watches = useOperation(getWatchesAndAccessoriesQ);
  const counter = useOperation(getCartCounterQ);
  const userData = useOperation(getUserDataQ);
  const search = useSearchSuggestions();
  const { setCartCount, shownCartCount } = useCartCountWriter();

  // The last count the badges showed, for a count request that fails.
  const lastCount = useRef<number | undefined>(undefined);
  // As an effect event this reads the current render's values without being a dependency, so the
  // effect below runs for changes of the counter request alone.
  const writeCount = useEffectEvent(() => {
    const shown = shownCartCount();
    // Only a settled, known count is remembered, so the loading state written further down cannot
    // overwrite it.
    if (!shown.cartLoading && shown.count !== undefined) {
      lastCount.current = shown.count;
    }
    if (counter.isError) {
      // With 3 on the badges, a failed refresh writes 3 back and ends the loading state. If no
      // count was ever shown, undefined is written.
      setCartCount({ count: lastCount.current, cartLoading: false });
    } else {
      setCartCount({ count: readCartCount(counter.data), cartLoading: counter.isRunning });
    }
  });
  useEffect(() => {
    writeCount();
  }, [counter.data, counter.isRunning, counter.isError]);

  const storeCustomerId = useEffectEvent(async () => {
    const id = readCustomerId(userData.data);
    // An answer without a readable id leaves the stored customer id as it was.
    if (id !== undefined) {
      await appStore.setItem(AppConstants.CUSTOMER_ID, id);
    }
  });
  // The data is a dependency too, so a later success that brings another answer stores its id even
  // though isSuccess stays true.
  useEffect(() => {
    if (userData.isSuccess) {
      void storeCustomerId();
    }
  }, [userData.isSuccess, userData.data]);

  // The guest's or the customer's count, by the stored customer token.
  const refreshCount = async () => {
    const token = await appStore.getItem(AppConstants.LOGIN_TOKEN);
    // Runs for guests and customers alike, before the branch, so each return to the screen finds
    // the search box empty.
    search.clear();
    if (token === null) {
      const guestCartId = await appStore.getItem(AppConstants.GUEST_TOKEN);
      counter.start({ cartId: guestCartId, token: null, type: 'g' });
      return;
    }
    userData.start();
    // The first read only decided between guest and customer. The count request carries the token
    // as it is stored at this point.
    const tokenNow = await appStore.getItem(AppConstants.LOGIN_TOKEN);
    counter.start({ cartId: null, token: tokenNow, type: 's' });
  };

  // The banner carousel is absent because its cached query fetches by itself at mount. The four
  // product sections are left to the focus handler below.
  const startAtMount = useEffectEvent(() => {
    informative.start();
    signUp.start();
    chips.start();
    grid.start();
    brands.start();
    search.clear();
    void refreshCount();
  });
  useEffect(() => {
    startAtMount();
  }, []);

  // The promise of refreshCount is not awaited, so the product sections and the count load side by
  // side.
  useStartOnFocus<void>({
    start: () => {
      bestSellers.start();
      whatsNew.start();
      gifts.start();
      watches.start();
      void refreshCount();
    },
  });

  const openList = (opens: SectionListRoute) => navigateTo(navigation, 'productList', opens);

  // Readers run even before an answer exists: undefined data gives empty lists and sections, and
  // null for the brand tiles.
  return {
    search,
    // The content is first built with the watches' answer, not a moment
    // before their first start only to be swapped for the spinner.
    isRebuilding: watches.isIdle || watches.isRunning,
    chips: readCategories(chips.data),
    banners: readHomeBanners(banners.data),
    brandTiles: readBrandTiles(brands.data),
    bestSellers: readProductSection(bestSellers.data, 'bestSellers'),
    signUpBanners: readSignUpBanners(signUp.data),
    informative: readInformativeBanner(informative.data),
    whatsNew: readProductSection(whatsNew.data, 'whatsNew'),
    categories: readCategories(grid.data),
    gifts: readProductSection(gifts.data, 'titledThree'),
    watches: readProductSection(watches.data, 'titledThree'),
    onPressDrawer: () => openDrawerOf(navigation, 'mainDrawer'),
    onPressNotification: () => navigateTo(navigation, 'notification'),
    onPressCart: () => navigateTo(navigation, 'checkout'),
    // Passes the text as typed, even when it is empty.
    onSubmitSearch: () => navigateTo(navigation, 'search', { textSearch: search.text }),
    onSuggestionPress: (sku: string) => navigateTo(navigation, 'productDetail', { sku }),
    // Chip ids are text, so the brands chip is recognised by strict comparison and gets its own
    // screen; the others open the product list.
    onChipPress: (chip: CategoryChip) =>
      chip.id === BRANDS_CATEGORY_ID
        ? navigateTo(navigation, 'brandsScreen', { productid: chip.id, productData: chip.name })
        : openList({ productid: chip.id, productData: chip.name }),
    // A product banner without a sku, or a banner of another type, does nothing when tapped. A
    // category banner without an id still opens the list, with a null productid.
    handleBannerPress: (banner: BannerView) => {
      if (banner.type === 'product' && banner.sku !== undefined) {
        navigateTo(navigation, 'productDetail', { sku: banner.sku });
      } else if (banner.type === 'category') {
        openList({ productid: banner.categoryId ?? null, productData: banner.name });
      }
    },
    onBrandTilePress: (catId: string | undefined, title: string) =>
      openList({ productid: catId ?? null, productData: title }),
    onSectionTitlePress: openList,
    onCreditPress: () => void openAddress(settings.creditedFirmWebsite),
  };
}
