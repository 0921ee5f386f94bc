/*
 * Shows the order history under a header with a back button. The hook delivers the loading flag,
 * the orders and the time of the opened card; the screen picks the spinner, the empty text or the
 * list from them. Pressing a card's button hands its time back to the hook, and the next render
 * opens the matching cards.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { hp, wp } from '../../shell/theme/layout';
import { OrderCard } from './components/OrderCard';
import { useMyOrders } from './useMyOrders';

/** The customer's past orders; one card at a time opens to show its lines. */
export function MyOrdersScreen({ navigation }: ScreenProps<'myOrders'>) {
  const { isLoading, orders, openedKey, openOrder } = useMyOrders();

  // The loading check comes first, because before the first answer the orders are empty too and
  // the empty text would show during the request.
  const body = () => {
    if (isLoading) {
      return <ScreenLoading size={35} />;
    }
    if (orders.length === 0) {
      return (
        <View style={styles.centred}>
          <Text style={styles.text} testID="my-orders-empty">
            {translate('NoOrdersFound')}
          </Text>
        </View>
      );
    }
    // openedKey holds a creation time, not the row's key. Row keys are positions, so a new order
    // at the top would turn order-0 into order-1 and open the wrong card.
    return (
      <FlatList
        data={orders}
        keyExtractor={(order) => order.key}
        ListHeaderComponent={<Text style={styles.title}>{translate('MYORDERS')}</Text>}
        renderItem={({ item }) => (
          <OrderCard order={item} opened={openedKey === item.createdAt} onOpen={() => openOrder(item.createdAt)} />
        )}
        contentContainerStyle={styles.list}
        testID="my-orders-list"
      />
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="my-orders">
      <MainHeader text={translate('MYORDERS')} onback={() => navigation.goBack()} />
      {body()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { padding: wp(4) },
  title: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(5), color: AppColors.BLACK, marginBottom: hp(1.5) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
});
