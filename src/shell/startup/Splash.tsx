import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { appStore } from '../appStore';
import { ARABIC_CONSTANTS, ENGLISH_CONSTANTS } from '../localisation/contextTexts';
import { useLanguageContext } from '../localisation/LanguageContext';
import { changeLaguage, currentLanguageCode } from '../localisation/Localization';
import { navigateTo } from '../navigation/routing';
import { readSignedInFlag } from '../session';
import { AppImages } from '../theme/AppImages';
import { startUpIndex } from '../theme/AppUtils';

const SPLASH_MS = 3000;

/** The first screen: loads the language and opens the road the stored keys choose. */
export function Splash() {
  const navigation = useNavigation();
  const { SET_CONSTANTS } = useLanguageContext();

  useEffect(() => {
    // The flag is read before the timer is set, so an unmount can come first:
    // then no timer is set, and one already set chooses nothing.
    let unmounted = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    changeLaguage(currentLanguageCode());

    const languageSet = async () => {
      const language = await appStore.getItem('Language');
      SET_CONSTANTS(language === 'Ar' ? ARABIC_CONSTANTS : ENGLISH_CONSTANTS);
    };

    const start = async () => {
      const signedIn = await readSignedInFlag();
      if (unmounted) {
        return;
      }
      timer = setTimeout(async () => {
        if (signedIn) {
          navigateTo(navigation, 'MainStack');
          return;
        }
        const firstRun = (await appStore.getItem('index')) === null;
        if (unmounted) {
          return;
        }
        if (firstRun) {
          void appStore.setItem('index', startUpIndex);
          navigateTo(navigation, 'AuthStack');
        } else {
          navigateTo(navigation, 'AuthStack2');
        }
      }, SPLASH_MS);
    };

    void languageSet();
    void start();
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
    // Both are stable, so the road runs once per start; the splash stays
    // mounted below what it opens and does not choose again.
  }, [navigation, SET_CONSTANTS]);

  return <Image source={AppImages.splash} style={styles.picture} resizeMode="cover" testID="splash" />;
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%', height: '100%' },
});
