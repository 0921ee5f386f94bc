/*
 * Shows the customer's saved addresses as cards and sends the picked one on. The list is requested
 * at each focus, read into normalised addresses, and drawn as a spinner, a list or an empty
 * notice. Both exits carry the whole address as a route parameter, so the next screen gets the
 * record as read here.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { allAddresses } from '../../server/accountContentRequests';
import type { CustomerAddress } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { useFailureSnackBar, useStartOnFocus } from '../../server/requestHooks';
import { useLanguageContext } from '../../shell/localisation/LanguageContext';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, type ScreenNavigation, type ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { wp } from '../../shell/theme/layout';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { EditPill } from '../components/EditPill';
import { readAddressesOfCustomer } from '../components/readCustomerAddress';

function AddressCard({ address, navigation }: { address: CustomerAddress; navigation: ScreenNavigation }) {
  // The edit pill sits inside the pressable card; React Native gives a touch to the innermost
  // pressable, so tapping the pill opens the editor without also choosing the address. The two
  // routes take the address under different parameter names, addresListData and addresData. The
  // city and street lines are keyed by index because two of them may have the same text.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigateTo(navigation, 'checkout', { addresListData: address })}
      accessibilityRole="button"
      testID={`my-addresses-list-card-${address.id}`}
    >
      <EditPill
        picture={isRightToLeft() ? AppImages.edit_Right : AppImages.edit}
        onPress={() => navigateTo(navigation, 'updateAddress', { addresData: address })}
        testID={`my-addresses-list-edit-${address.id}`}
        style={styles.editButton}
      />
      <Text style={styles.region}>{address.region.region}</Text>
      <View style={styles.lines}>
        {[address.city, ...address.street].map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The saved-address picker of the customer's checkout: a card chooses, its edit button opens the editor. */
export function MyAddressesListScreen({ navigation }: ScreenProps<'myAddressesList'>) {
  const { CONSTANTS } = useLanguageContext();
  const addresses = useOperation(allAddresses);
  // Asking again at focus brings in changes made in the editor once the shopper returns.
  useStartOnFocus(addresses);
  useFailureSnackBar(addresses, translate('somethingWentWrong'));
  // Before any answer the data holds no addresses and this is an empty list, so the code below
  // needs no separate check for absent data.
  const list = readAddressesOfCustomer(addresses.data);

  // The running check comes first, so the empty notice doesn't appear while an answer is awaited.
  // List keys join id and index because an address without a readable id gets 0: two such
  // addresses become "0-0" and "0-1", where the id alone would clash.
  return (
    <View style={styles.screen} testID="my-addresses-list">
      <MainHeader text={translate('AddressList')} onback={() => navigation.goBack()} />
      {addresses.isRunning ? (
        <ScreenLoading />
      ) : list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(address, index) => `${address.id}-${index}`}
          renderItem={({ item }) => <AddressCard address={item} navigation={navigation} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{CONSTANTS.Pleaseaddaddress}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The wrapping row lets a long address run over several rows inside its card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { padding: wp(5) },
  card: { backgroundColor: AppColors.LIGHT_GREY, borderRadius: wp(2), padding: wp(4), marginBottom: wp(4) },
  editButton: { alignSelf: 'flex-end' },
  region: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4), color: AppColors.BLACK, marginTop: wp(1) },
  lines: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5), marginTop: wp(1.5) },
  line: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.6), color: AppColors.DARK_GREY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
});
