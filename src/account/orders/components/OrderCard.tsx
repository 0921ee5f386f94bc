/*
 * Draws one order as a card with its date, total and status, and below them either a button or the
 * order's lines. The card keeps no state: the parent decides whether it is opened and is told of a
 * press through onOpen. Amounts, quantities and options arrive as finished texts, so nothing is
 * calculated here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../shell/localisation/Localization';
import { AppButton } from '../../../shell/theme/AppButton';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { hp, wp } from '../../../shell/theme/layout';
import type { OrderLineView, OrderView } from '../readOrders';

/**
 * The index is part of the key because two options may carry the same label. The bold label is
 * nested in the outer text so that both flow as one line, such as SIZE : 100 ml.
 */
function renderConfig(option: OrderLineView['options'][number], index: number) {
  return (
    <Text key={`${option.label}-${index}`} style={styles.option}>
      <Text style={styles.bold}>{`${option.label} :`}</Text>
      {` ${option.value}`}
    </Text>
  );
}

/**
 * A blank price drops the currency as well, so no lone JOD is shown. Without an image the picture
 * still takes up its fixed size, which keeps the texts of all lines aligned.
 */
function renderOrderedItems(line: OrderLineView) {
  return (
    <View key={line.key} style={styles.line} testID="my-orders-line">
      <Image source={line.image ? { uri: line.image } : undefined} style={styles.picture} resizeMode="contain" />
      <View style={styles.lineText}>
        <View style={styles.row}>
          <Text style={styles.text}>{`${translate('Order')} : ${line.orderId}`}</Text>
          <Text style={styles.text}>{line.price === '' ? '' : `JOD ${line.price}`}</Text>
        </View>
        <Text style={[styles.text, styles.bold]}>{line.name}</Text>
        <Text style={styles.text}>{`${translate('Quantity')} ${line.quantity}`}</Text>
        {line.options.length > 0 ? <View style={styles.options}>{line.options.map(renderConfig)}</View> : null}
      </View>
    </View>
  );
}

type Props = { order: OrderView; opened: boolean; onOpen: () => void };

/**
 * The lines take the place of the button, so an opened card offers no way to close itself; it
 * closes when the parent marks a card with another time as opened.
 */
export function OrderCard({ order, opened, onOpen }: Props) {
  return (
    <View style={styles.card} testID="my-orders-card">
      <Text style={styles.text}>{`${translate('Orderon')} ${order.createdAt}`}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{`${translate('GrandTotal')} JOD ${order.grandTotal}`}</Text>
        <Text style={styles.text}>{order.status}</Text>
      </View>
      {opened ? (
        order.lines.map(renderOrderedItems)
      ) : (
        <AppButton
          text={translate('ViewDetails')}
          color={AppColors.BLACK}
          fontSize={wp(3.8)}
          onPress={onOpen}
          style={styles.button}
          testID="my-orders-view-details"
        />
      )}
    </View>
  );
}

/**
 * Options are half the width each and wrap, which puts two in a row. In lineText flex: 1 gives the
 * texts the width left beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: 8,
    padding: wp(4),
    marginBottom: hp(1.5),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(0.5) },
  text: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.6), color: AppColors.BLACK },
  bold: { fontFamily: AppFonts.BOLD_FONT },
  button: { paddingVertical: hp(1.2), marginTop: hp(1.5) },
  line: { flexDirection: 'row', marginTop: hp(1.5) },
  picture: { width: wp(25), height: wp(25) },
  lineText: { flex: 1, marginStart: wp(3) },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%', textAlign: 'center', fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.4), marginTop: 4 },
});
