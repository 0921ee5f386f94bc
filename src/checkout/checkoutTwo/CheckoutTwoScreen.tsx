/*
 * Draws step two of the checkout for guests and signed-in customers with one shared layout. Two
 * exported route components turn their route parameters into a delivery, hand it to useCheckoutTwo
 * with the matching kind of buyer, and pass the result down as a single checkout object. The
 * components below them keep no state of their own: they read values from that object and send
 * presses and typed text back through its callbacks. Under a header that stays in place, one of
 * three things shows: the loading indicator, the payment page or the checkout form.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRightToLeft } from '../../platform/direction';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { wp } from '../../shell/theme/layout';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { PaymentWebView } from '../paymentWebView/PaymentWebView';
import { ChoiceRow } from './components/ChoiceRow';
import { useCustomerDelivery, useGuestDelivery } from './delivery';
import { useCheckoutTwo } from './useCheckoutTwo';
import { CheckoutHeader } from '../components/CheckoutHeader';

/** The guest's checkout step two, on the guest cart. */
export function GuestCheckoutTwo({ navigation, route }: ScreenProps<'guestCheckoutTwo'>) {
  // The route's addressData holds the typed form in its own addressData field, with regionId
  // beside it. Without route parameters both values are undefined, and the delivery then has no
  // working address and no address lines.
  const delivery = useGuestDelivery({ delivery: route.params?.addressData, subTotal: route.params?.subTotal });
  // Both hooks run on each render in this order, because the delivery is an argument of the second
  // one. Neither may move behind a condition.
  return <CheckoutTwoScreen checkout={useCheckoutTwo('guest', delivery, navigation)} />;
}

/** The signed-in customer's checkout step two, on the customer's own cart. */
export function LoginCheckoutTwo({ navigation, route }: ScreenProps<'loginCheckoutTwo'>) {
  // The chosen address may be missing or partly filled, since each empty field falls back to the
  // first saved address. A chosen address with a city but no telephone keeps its city and takes
  // the saved telephone.
  const delivery = useCustomerDelivery({
    chosenAddress: route.params?.addressData,
    userName: route.params?.userName,
    subTotal: route.params?.subTotal,
  });
  // The kind 'customer' has to stay paired with the delivery from useCustomerDelivery, as 'guest'
  // is with the guest's.
  return <CheckoutTwoScreen checkout={useCheckoutTwo('customer', delivery, navigation)} />;
}

/**
 * Derived from the hook's return type, so a field renamed or removed there fails to compile here.
 */
type Checkout = ReturnType<typeof useCheckoutTwo>;

/**
 * Loading is tested first, so a payment address that arrives while isLoading is true opens the web
 * view only once loading ends. Each switch unmounts the previous branch: the form loses its scroll
 * position, while the promo text survives because it lives in checkout.
 */
function CheckoutTwoScreen({ checkout }: { checkout: Checkout }) {
  // Null alone means that no payment page is open; the check against it also narrows the address
  // for the web view.
  const { paymentPage } = checkout;
  return (
    <SafeAreaView style={styles.screen} testID="checkout-two">
      <CheckoutHeader onBack={checkout.onBack} backTestID="checkout-two-back" />
      {checkout.isLoading ? (
        <ScreenLoading size={35} />
      ) : paymentPage.address !== null ? (
        <PaymentWebView address={paymentPage.address} onNavigationChange={paymentPage.onNavigationChange} />
      ) : (
        <CheckoutTwoBody checkout={checkout} />
      )}
    </SafeAreaView>
  );
}

/**
 * Choices are matched by position, so the index given to a callback must be the one compared with
 * shippingIndex or paymentIndex. Hidden payment methods are therefore skipped inside the map and
 * not filtered out before it: with the second of three hidden, the third keeps index 2, whereas
 * filtering first would make it 1 and mark the wrong row.
 */
function CheckoutTwoBody({ checkout }: { checkout: Checkout }) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. A cart item without a picture still takes up its slot,
  // with no source.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{translate('ShippingAddress')}</Text>
      {checkout.addressLines ? (
        <View testID="checkout-two-address">
          {checkout.addressLines.map((line, index) => (
            <Text key={index} style={styles.addressLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : (
        <Text style={styles.noAddress}>{translate('PLeaseAddAddressToContinue')}</Text>
      )}

      <Text style={styles.heading}>{translate('MyCart')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="checkout-two-cart">
        {checkout.cartPictures.map((picture, index) => (
          <Image
            key={index}
            source={picture ? { uri: picture } : undefined}
            style={styles.cartPicture}
            resizeMode="contain"
          />
        ))}
      </ScrollView>
      <View style={styles.rule} />

      <Text style={styles.heading}>{translate('SHIPPINGMETHOD')}</Text>
      {checkout.shippingOptions.map((option, index) => (
        <ChoiceRow
          key={index}
          label={option.label}
          selected={index === checkout.shippingIndex}
          onPress={() => checkout.onPressShippingMethod(option, index)}
          testID={`checkout-two-shipping-${index}`}
        />
      ))}

      <Text style={styles.heading}>{translate('applyPromoCode')}</Text>
      <View style={styles.promoRow}>
        <TextInput
          value={checkout.promoText}
          onChangeText={checkout.onChangePromoText}
          placeholder={translate('enterPromoCode')}
          placeholderTextColor={AppColors.DARK_GREY}
          style={[styles.promoInput, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
          testID="checkout-two-promo-input"
          {...(checkout.promoCodeInput === 'capitals'
            ? {}
            : {
                autoCapitalize: 'characters' as const,
                autoCorrect: false,
                autoComplete: 'off' as const,
                textContentType: 'none' as const,
              })}
        />
        <AppButton
          text={translate('Apply')}
          onPress={checkout.applyPromoCode}
          style={styles.promoButton}
          testID="checkout-two-promo-apply"
        />
      </View>
      {checkout.promoError !== undefined ? (
        <Text style={styles.promoError} testID="checkout-two-promo-error">
          {checkout.promoError}
        </Text>
      ) : null}

      <Text style={styles.heading}>{translate('SelectPaymentMethod')}</Text>
      <View style={styles.paymentGrid} testID="checkout-two-payments">
        {checkout.paymentMethods.map((method, index) =>
          method.shown ? (
            <ChoiceRow
              key={index}
              label={method.label}
              selected={index === checkout.paymentIndex}
              onPress={() => checkout.onPressPaymentMethod(method, index)}
              testID={`checkout-two-payment-${method.code}`}
              style={styles.paymentCell}
            />
          ) : null,
        )}
      </View>

      <View style={styles.summary} testID="checkout-two-summary">
        <Text style={styles.summaryHeading}>{translate('OrderSummary')}</Text>
        {checkout.summaryRows.map((row, index) => (
          <View key={index} style={styles.summaryRow}>
            <Text style={styles.summaryText}>{row.title}</Text>
            <Text style={styles.summaryText}>{row.amount}</Text>
          </View>
        ))}
      </View>

      <AppButton
        text={translate('Placeorder')}
        fontSize={wp(4)}
        onPress={checkout.onPressPlaceOrder}
        style={styles.placeOrder}
        testID="checkout-two-place-order"
      />
    </ScrollView>
  );
}

/**
 * Two payment cells of 48% share a row and space-between leaves the other 4% as the gap: 144, 12
 * and 144 in a grid 300 wide. The promo input's textAlign is set at render instead, because these
 * styles are built once when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8) },
  heading: {
    fontFamily: AppFonts.BOLD_FONT,
    color: AppColors.BLACK,
    fontSize: wp(4),
    marginTop: wp(5),
    marginBottom: wp(2),
  },
  addressLine: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK, fontSize: wp(3.6) },
  noAddress: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK, fontSize: wp(3.6), textAlign: 'center' },
  cartPicture: { width: wp(18), height: wp(18), marginEnd: wp(2) },
  rule: { height: 1, backgroundColor: AppColors.GREY, marginTop: wp(4) },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promoInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.GREY,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    fontFamily: AppFonts.REGULAR_FONT,
    color: AppColors.BLACK,
  },
  promoButton: { paddingHorizontal: wp(5), paddingVertical: wp(3) },
  promoError: { color: AppColors.RED, fontFamily: AppFonts.REGULAR_FONT, marginTop: wp(1.5) },
  paymentGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  paymentCell: { width: '48%' },
  summary: { backgroundColor: AppColors.LIGHT_GREY, padding: wp(4), marginTop: wp(5) },
  summaryHeading: { fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, fontSize: wp(4) },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(2) },
  summaryText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK, fontSize: wp(3.6) },
  placeOrder: { padding: wp(4), marginTop: wp(6) },
});
