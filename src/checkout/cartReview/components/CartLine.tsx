/*
 * Draws one line of the cart review and reports taps on its controls. It holds no state: the
 * quantity shown is the one in `line`, and a tap only passes the line and the wanted change to
 * `onChange`. A new quantity therefore appears when the parent hands down a changed line, not at
 * the tap itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProductPicture } from '../../../shell/theme/ProductPicture';
import { translate } from '../../../shell/localisation/Localization';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { AppImages } from '../../../shell/theme/AppImages';
import { IconButton } from '../../../shell/theme/IconButton';
import { wp } from '../../../shell/theme/layout';
import { optionLabelText, priceText, type CartLineView } from '../readCartReview';
import type { LineChange } from '../../../cart/useCart';

/**
 * `onChange` gets the whole line, not just its id, so the receiver also has the product options
 * that go back to the server with an add.
 */
type Props = {
  line: CartLineView;
  editMode: boolean;
  onChange: (line: CartLineView, change: LineChange) => void;
};

/**
 * Wraps `IconButton` so that the remove, minus and plus controls share one size.
 */
function Control({
  picture,
  label,
  onPress,
  testID,
}: {
  /**
   * React Native represents a bundled image as a number, the asset reference that `require`
   * returns.
   */
  picture: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return <IconButton icon={picture} iconStyle={styles.control} label={label} onPress={onPress} testID={testID} />;
}

/** One cart line: picture, name, code, price, chosen options and quantity, with the edit controls in edit mode. */
export function CartLine({ line, editMode, onChange }: Props) {
  // The base of the test ids in this line: item 11 gives `checkout-line-11`, and its controls
  // `checkout-line-11-remove`, `-minus` and `-plus`. It uses the item id rather than the sku,
  // since one sku may stand in several lines.
  const id = `checkout-line-${line.itemId}`;
  // Minus is drawn only above a quantity of 1, so going from 2 to 1 is the last step down and
  // taking the line out is left to the remove control. A quantity that could not be read arrives
  // as 0 and hides minus too.
  return (
    <View style={styles.line} testID={id}>
      <ProductPicture uri={line.imageUrl} style={styles.picture} />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{line.name}</Text>
          {editMode ? (
            <Control
              picture={AppImages.delete}
              label={translate('Delete')}
              onPress={() => onChange(line, 'remove')}
              testID={`${id}-remove`}
            />
          ) : null}
        </View>
        <Text style={styles.text}>{line.sku}</Text>
        <Text style={styles.price}>{priceText(line.price)}</Text>
        {line.options.map((option, index) => (
          <View style={styles.optionRow} key={`${option.label}-${index}`}>
            <Text style={styles.text}>{optionLabelText(option.label)}</Text>
            <Text style={styles.text}>{option.value}</Text>
          </View>
        ))}
        <View style={styles.quantityRow}>
          {editMode && line.qty > 1 ? (
            <Control
              picture={AppImages.minus}
              label="minus"
              onPress={() => onChange(line, 'minus')}
              testID={`${id}-minus`}
            />
          ) : null}
          <Text style={styles.quantity} testID={`${id}-quantity`}>{`x ${line.qty}`}</Text>
          {editMode ? (
            <Control
              picture={AppImages.plus}
              label="plus"
              onPress={() => onChange(line, 'plus')}
              testID={`${id}-plus`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The functions above may use this constant before its declaration because they run at render,
 * after the module has been evaluated. `flex: 1` on the name lets a long one wrap while the remove
 * control keeps its place at the end of the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  picture: { width: wp(22), height: wp(22) },
  details: { flex: 1, marginStart: wp(3) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3.8), color: AppColors.BLACK },
  text: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.4), color: AppColors.DARK_GREY, marginTop: wp(1) },
  price: { fontFamily: AppFonts.ITALIC_FONT, fontSize: wp(3.6), color: AppColors.BLACK, marginTop: wp(1) },
  optionRow: { flexDirection: 'row', gap: wp(1.5) },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: wp(1) },
  quantity: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3.8), color: AppColors.BLACK, marginHorizontal: wp(3) },
  control: { width: wp(5.5), height: wp(5.5) },
});
