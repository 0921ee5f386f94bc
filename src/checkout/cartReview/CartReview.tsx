/*
 * Lays out the cart review for guest and customer alike: the variant supplies the address, its
 * buttons and the way to payment, while the cart itself comes from the shared review state.
 * Presses go back out through callbacks, so nothing here sends a request or navigates. What is
 * missing decides what shows: no address gives a prompt, no lines gives a notice, and payment
 * needs both a line and a callback.
 */
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '../../shell/localisation/Localization';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { wp } from '../../shell/theme/layout';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { EditPill } from '../components/EditPill';
import { CartLine } from './components/CartLine';
import { priceText } from './readCartReview';
import type { useCartReview } from './useCartReview';
import { CheckoutHeader } from '../components/CheckoutHeader';

/** What a cart review variant hands its layout. */
export type CartReviewView = {
  /**
   * Derived from the hook's return type, so a change to what the hook returns reaches this layout
   * at compile time. The import is type-only and adds no runtime dependency.
   */
  review: ReturnType<typeof useCartReview>;
  /** The address block's three lines, or none: "Please Add Address To Continue". */
  address: { lines: [string, string, string] } | undefined;
  /** The "Edit" pill beside "Shipping Address" (customer, with an address). */
  onEditAddress?: () => void;
  /**
   * The testID also serves as the React key of the button, so it must be unique within the list.
   */
  addressButtons: { label: string; onPress: () => void; testID: string }[];
  /**
   * Used for both pills, the one beside the address and the one beside the order summary.
   */
  editPicture: ImageSourcePropType;
  /** Present while the review can go on to checkout step two. */
  goToPayment: (() => void) | undefined;
};

/** The cart review's screen: header, then the address and the order summary, or the spinner. */
export function CartReview({ view, onBack }: { view: CartReviewView; onBack: () => void }) {
  // An absent onEditAddress hides the address pill, and so does an absent address: the pill needs
  // both.
  const { review, address, onEditAddress, addressButtons, editPicture, goToPayment } = view;
  // Read before the loading test below, so review.cart must hold an object with lines even while
  // the first answer is awaited.
  const { lines, subtotal } = review.cart;

  // The header stays outside the loading branch, so the user can go back while the spinner shows.
  // The address section and its buttons do not depend on the cart's lines, so an empty cart still
  // offers them. The lines' edit pill, the total and the payment button all disappear with the
  // last line, even if goToPayment is set. Address lines use their index as key, which suits a
  // fixed set of three plain texts, and index 0 takes the bold name style. The result of
  // changeLine is discarded with void, so this layout neither waits for a change nor handles its
  // failure.
  return (
    <View style={styles.screen} testID="checkout">
      <CheckoutHeader onBack={onBack} backTestID="checkout-back" />
      {review.isLoading ? (
        <ScreenLoading size={35} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.sectionTitle}>{translate('ShippingAddress')}</Text>
            {address && onEditAddress ? (
              <EditPill picture={editPicture} onPress={onEditAddress} testID="checkout-edit-address" />
            ) : null}
          </View>
          {address ? (
            <View testID="checkout-address">
              {address.lines.map((line, index) => (
                <Text key={index} style={index === 0 ? styles.addressName : styles.addressLine}>
                  {line}
                </Text>
              ))}
            </View>
          ) : (
            <Text style={styles.centred}>{translate('PLeaseAddAddressToContinue')}</Text>
          )}
          {addressButtons.map((button) => (
            <AppButton
              key={button.testID}
              text={button.label}
              color={null}
              borderColor={AppColors.BLACK}
              textColor={AppColors.BLACK}
              fontSize={wp(3.8)}
              style={styles.framedButton}
              onPress={button.onPress}
              testID={button.testID}
            />
          ))}
          <View style={styles.titleRow}>
            <Text style={styles.sectionTitle}>{translate('OrderSummary')}</Text>
            {lines.length > 0 ? (
              <EditPill picture={editPicture} onPress={review.toggleEditMode} testID="checkout-edit-lines" />
            ) : null}
          </View>
          {lines.length === 0 ? <Text style={styles.centred}>{translate('NoProducts')}</Text> : null}
          {lines.map((line) => (
            <CartLine
              key={line.itemId}
              line={line}
              editMode={review.editMode}
              onChange={(changed, change) => void review.changeLine(changed, change)}
            />
          ))}
          {lines.length > 0 ? (
            <>
              <View style={styles.totalRow}>
                <Text style={styles.totalText}>{translate('TotalPrice')}</Text>
                <Text style={styles.totalText} testID="checkout-total">
                  {priceText(subtotal)}
                </Text>
              </View>
              {goToPayment ? (
                <AppButton
                  text={translate('GotoPayment')}
                  color={AppColors.BLACK}
                  fontSize={wp(4)}
                  style={styles.payButton}
                  onPress={goToPayment}
                  testID="checkout-go-to-payment"
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the wp sizes are fixed from then on and are not
 * recomputed on a render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { padding: wp(5), paddingBottom: wp(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: wp(4) },
  sectionTitle: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4.2), color: AppColors.BLACK },
  addressName: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3.8), color: AppColors.BLACK, marginTop: wp(3) },
  addressLine: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.6), color: AppColors.DARK_GREY, marginTop: wp(1) },
  centred: {
    textAlign: 'center',
    fontFamily: AppFonts.REGULAR_FONT,
    fontSize: wp(3.6),
    color: AppColors.BLACK,
    marginVertical: wp(4),
  },
  framedButton: { borderRadius: wp(1.5), paddingVertical: wp(3), marginTop: wp(4) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(5) },
  totalText: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4), color: AppColors.BLACK },
  payButton: { borderRadius: wp(1.5), paddingVertical: wp(3.5), marginTop: wp(5) },
});
