/*
 * Shows the customer's notices as a scrollable list of cards under a header with a back button.
 * The hook supplies the rows and the flags, and the screen only chooses between the spinner, the
 * cards, the empty text and a blank list. A pull calls the hook's refresh, which asks the shop
 * again.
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
import type { NoticeRow } from './readNotices';
import { useNotifications } from './useNotifications';

/**
 * The blank before the title is part of the text shown, and the tests compare it. Defined outside
 * the component, the function stays the same across renders.
 */
function renderItemm({ item }: { item: NoticeRow }) {
  return (
    <View style={styles.card} testID="notification-card">
      <Text style={styles.title}>{` ${item.title}`}</Text>
      <Text style={styles.message}>{item.message}</Text>
    </View>
  );
}

/** The notices the shop sent the signed-in customer; pull down to ask again. */
export function NotificationScreen({ navigation }: ScreenProps<'notification'>) {
  // While a request runs the spinner replaces the whole list, so the list's own refreshing flag
  // can stay false. After a failure with no rows showsEmptyText is false and the list stays blank
  // but mounted, so it can still be pulled.
  const { isLoading, rows, showsEmptyText, refresh } = useNotifications();
  return (
    <SafeAreaView style={styles.screen} testID="notification">
      <MainHeader text={translate('Notification')} onback={() => navigation.goBack()} />
      {isLoading ? (
        <ScreenLoading size={35} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItemm}
          refreshing={false}
          onRefresh={refresh}
          contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
          ListEmptyComponent={
            showsEmptyText ? (
              <Text style={styles.empty} testID="notification-empty">
                {translate('NoNotificationFound')}
              </Text>
            ) : null
          }
          testID="notification-list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * emptyList lets the content grow to the list's full height; without flexGrow the empty text would
 * not be centred vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { padding: wp(4) },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: AppColors.FADED_GREY, borderRadius: 8, padding: wp(4), marginBottom: hp(1.5) },
  title: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4.2), color: AppColors.BLACK },
  message: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.6), color: AppColors.BLACK, marginTop: hp(0.5) },
  empty: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
});
