import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRightToLeft } from '../../platform/direction';
import { settings } from '../../platform/settings';
import { openAddress } from '../../platform/share';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { MainHeader } from '../../shell/theme/MainHeader';
import { hp, wp } from '../../shell/theme/layout';

/** The number as the card shows it: the country prefix before the national number. */
export function shownTelephone(nationalNumber: string): string {
  return `+962${nationalNumber}`;
}

/** Hands the address to the mail or telephone app; when none takes it, nothing shows. */
function openOutside(address: string): void {
  openAddress(address).catch(() => undefined);
}

type CardProps = { picture: ImageSourcePropType; onPress?: () => void; testID: string; children: React.ReactNode };

function Card({ picture, onPress, testID, children }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" testID={`${testID}-picture`} />
      <View style={styles.cardText}>{children}</View>
    </Pressable>
  );
}

/** The shop's contact card: support e-mail, telephone and opening hours. */
export function CustomerServiceScreen({ navigation }: ScreenProps<'customerService'>) {
  const { supportEmail, telephoneNational } = settings;
  return (
    <SafeAreaView style={styles.screen} testID="customer-service">
      <MainHeader text={translate('AskForHelp')} onback={() => navigation.goBack()} otherHelper />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{translate('Needhelp')}</Text>
        <Card
          picture={AppImages.email}
          onPress={() => openOutside(`mailto:${supportEmail}`)}
          testID="customer-service-email"
        >
          <Text style={styles.line}>{supportEmail}</Text>
        </Card>
        <Card
          picture={isRightToLeft() ? AppImages.callRight : AppImages.call}
          onPress={() => openOutside(`tel:${telephoneNational}`)}
          testID="customer-service-telephone"
        >
          <Text style={styles.line}>{shownTelephone(telephoneNational)}</Text>
        </Card>
        {/* The hours card answers a tap like the others, and does nothing. */}
        <Card picture={AppImages.calender} testID="customer-service-hours">
          <Text style={styles.line}>Sunday - Thursday</Text>
          <Text style={styles.hours}>8:00 AM - 8:00 PM</Text>
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { marginHorizontal: wp(5), paddingVertical: hp(2) },
  intro: { color: AppColors.BLACK, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), marginBottom: hp(2) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(3),
    marginBottom: hp(1.5),
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 8,
  },
  picture: { width: wp(6), height: wp(6), marginEnd: wp(4) },
  cardText: { flex: 1 },
  line: { color: AppColors.BLACK, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4) },
  hours: { color: AppColors.GREY, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.6), marginTop: 2 },
});
