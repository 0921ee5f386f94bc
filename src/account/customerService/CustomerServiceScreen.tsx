/*
 * Draws three contact cards under a header, using the support e-mail and the national telephone
 * number from the settings, and opens the mail or telephone app when one of the first two is
 * tapped. The number is converted once per render and the same text is both shown and dialled, so
 * the two cannot differ. A tap goes from `Card` to `openOutside`, which passes a `mailto:` or
 * `tel:` address on and ignores a refusal. The opening hours are written in the code, not read
 * from the settings.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRightToLeft } from '../../platform/direction';
import { LeftToRightText } from '../../platform/LeftToRight';
import { settings } from '../../platform/settings';
import { openAddress } from '../../platform/share';
import { MOBILE_PREFIX } from '../../shell/forms/AddressFields';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { MainHeader } from '../../shell/theme/MainHeader';
import { hp, wp } from '../../shell/theme/layout';

/**
 * The shop's number in international form, as the card shows and dials it:
 * "+962", then the national number without its trunk "0" ("065000000" gives
 * "+96265000000"; "+962065000000" could not be dialled).
 */
export function internationalTelephone(nationalNumber: string): string {
  // Everything but digits goes first, so the zero check sees the first real digit: "06 500 0000"
  // becomes "065000000", then "65000000". The input must be a national number; one that already
  // holds 962 would get the prefix a second time.
  const digits = nationalNumber.replace(/\D/g, '');
  // Only one leading zero is cut. A number without one keeps all its digits, and an empty one
  // gives the bare prefix.
  return `${MOBILE_PREFIX}${digits.startsWith('0') ? digits.slice(1) : digits}`;
}

/** Hands the address to the mail or telephone app; when none takes it, nothing shows. */
function openOutside(address: string): void {
  // Nobody awaits this promise, so without the catch a refusal would surface as an unhandled
  // rejection.
  openAddress(address).catch(() => undefined);
}

/**
 * `testID` names the card and, with "-picture" added, its image; `children` are the lines of text
 * beside the picture.
 */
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
  const telephone = internationalTelephone(telephoneNational);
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
          onPress={() => openOutside(`tel:${telephone}`)}
          testID="customer-service-telephone"
        >
          <LeftToRightText style={styles.line}>{telephone}</LeftToRightText>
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

/**
 * `marginEnd` follows the layout direction, so the gap stays between picture and text when the row
 * is mirrored. `flex: 1` gives the text the rest of the row's width, so a long line wraps inside
 * the card.
 */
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
