/*
 * Shows a fixed list of picture and text pairs as slides of an AutoSwiper; it takes no props and
 * fetches nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import type { TranslationKey } from '../../../shell/localisation/EnglishTranslations';
import { translate } from '../../../shell/localisation/Localization';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { AppImages } from '../../../shell/theme/AppImages';
import { hp, wp } from '../../../shell/theme/layout';
import { AutoSwiper } from '../../components/AutoSwiper';

/**
 * Holds keys, not pictures or texts: the types let the compiler reject an unknown name, and
 * translate runs at render, not once at load. The text key is also the React key, so it must
 * differ between slides.
 */
const SLIDES: { picture: keyof typeof AppImages; text: TranslationKey }[] = [
  { picture: 'delivery_banner', text: 'FreeDelivery' },
  { picture: 'card_banner', text: 'Securedpayment' },
  { picture: 'check_banner', text: 'authenticproducts' },
  { picture: 'gift', text: 'Giftwrapping' },
];

/** The shop's four promises, one black band at a time. */
export function ServiceStrip() {
  return (
    <AutoSwiper style={styles.strip} testID="home-service-strip">
      {SLIDES.map((slide) => (
        <View key={slide.text} style={styles.band}>
          <CachedImage source={AppImages[slide.picture]} style={styles.picture} fit="contain" />
          <Text style={styles.text}>{translate(slide.text)}</Text>
        </View>
      ))}
    </AutoSwiper>
  );
}

/**
 * The strip is hp(13) high and its band hp(6), so hp(7) of the strip's height is not covered by
 * the black band.
 */
const styles = StyleSheet.create({
  strip: { height: hp(13), marginTop: hp(2) },
  band: {
    height: hp(6),
    backgroundColor: AppColors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
  },
  picture: { width: wp(6), height: wp(6) },
  text: { color: AppColors.WHITE, fontFamily: AppFonts.BOLD_FONT, fontSize: wp(2.5) },
});
