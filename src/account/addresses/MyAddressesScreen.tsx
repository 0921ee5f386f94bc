/*
 * Shows the customer's saved addresses as a scrolling list of cards under a header with a back
 * button. Gaining focus starts the request, a loading view stands in for the list while it runs,
 * and the answer then passes through readAddresses to become cards. Whatever the reader cannot use
 * yields no cards, so a failed load leaves just the header.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { allAddresses } from '../../server/accountContentRequests';
import { useOperation } from '../../server/requestFrame';
import { useStartOnFocus } from '../../server/requestHooks';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { hp, wp } from '../../shell/theme/layout';
import { readAddresses, type AddressCard } from './readAddresses';

/**
 * The lines start with the city, so ["Irbid", "5 University Street", "Building 3"] reads "Irbid 5
 * University Street Building 3". Being outside the component, this function stays the same between
 * renders.
 */
function renderAddress({ item }: { item: AddressCard }) {
  return (
    <View style={styles.card} testID="my-addresses-card">
      <Text style={styles.region}>{item.region}</Text>
      <Text style={styles.lines}>{item.lines.join(' ')}</Text>
    </View>
  );
}

/** The saved addresses, for reading only; asked for again at every focus. */
export function MyAddressesScreen({ navigation }: ScreenProps<'myAddresses'>) {
  // The same operation object is started on focus and read below for its running state and data.
  const addresses = useOperation(allAddresses);
  useStartOnFocus(addresses);
  return (
    <SafeAreaView style={styles.screen} testID="my-addresses">
      <MainHeader text={translate('AddressList')} onback={() => navigation.goBack()} />
      {addresses.isRunning ? (
        <ScreenLoading />
      ) : (
        <FlatList
          data={readAddresses(addresses.data)}
          keyExtractor={(card) => card.key}
          renderItem={renderAddress}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { padding: wp(4) },
  card: {
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 8,
    padding: wp(4),
    marginBottom: hp(1.5),
  },
  region: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4.2), color: AppColors.BLACK },
  lines: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.6), color: AppColors.BLACK, marginTop: hp(0.5) },
});
