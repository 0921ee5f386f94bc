/*
 * Draws the main drawer and carries out what its entries do. The login flag picks the guest or the
 * customer list, and the stored language decides which language the first entry offers. Page
 * entries navigate and close the drawer, while sharing and outside links go to the platform. A
 * language change applies at once if it fits the current layout and otherwise asks first, because
 * it restarts the app. Sign-out empties the stored session and the request cache, then waits
 * before it changes the login state and replaces the main screens; "Log In" shares its guard, so
 * only one of them can leave.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CachedImage } from '../../platform/CachedImage';
import { showAlert } from '../../platform/alert';
import { isRightToLeft } from '../../platform/direction';
import { signOutOfGoogle } from '../../platform/googleSignIn';
import { settings } from '../../platform/settings';
import { openAddress, shareLink } from '../../platform/share';
import { useOneAtATime } from '../../server/requestHooks';
import { appStore } from '../appStore';
import { useLoggedIn } from '../contexts';
import { useLanguageContext } from '../localisation/LanguageContext';
import { translate } from '../localisation/Localization';
import { navigateTo, replaceWith, type AppRouteName } from '../navigation/routing';
import { storeSignOut } from '../session';
import { ARABIC, ENGLISH, fitsLayout, storeLanguageChoice, switchDirection } from '../startup/languageChoice';
import { AppColors } from '../theme/AppColors';
import { AppImages } from '../theme/AppImages';
import { IconButton } from '../theme/IconButton';
import { hp, wp } from '../theme/layout';
import { useLater } from '../theme/useLater';
import { SideMenuOptions } from './SideMenuOptions';
import { useOpenedOnce } from './useOpenedOnce';

/**
 * How long the main screens and the customer state stay after the stored session is cleared.
 */
const SIGN_OUT_DELAY_MS = 1000;

const RESTART_MESSAGE = 'On clicking apply, the app will restart.';
const GUEST_RESTART_MESSAGE =
  'On clicking apply, the app will restart, and you need to re-login as a guest or you can login as a user.';

/**
 * `text` is also the React key of the row, so two entries of one list must not share a label.
 */
type Entry = { picture: number; text: string; onPress: () => void };

function onWhatsapp(): void {
  // A link that cannot be opened, for instance with no app for this scheme, leaves the tap without
  // effect instead of raising an unhandled rejection.
  openAddress(`whatsapp://send?phone=${settings.messagingNumber}`).catch(() => undefined);
}

async function onShare(): Promise<void> {
  // The layout's direction picks the address, not the stored language; the two can differ, as when
  // no choice is stored in a right-to-left layout.
  const address = isRightToLeft() ? `${settings.shopWebsite}/ar/` : settings.shopWebsite;
  try {
    await shareLink({ title: 'Kestravon', dialogTitle: 'Share Kestravon', message: address, url: address });
  } catch (error) {
    // The error's message becomes the alert's heading, with no text below it.
    showAlert((error as Error).message, undefined, []);
  }
}

function storeLocator(): void {
  openAddress(`${settings.shopWebsite}/en/store-locator.html`).catch(() => undefined);
}

function poweredBY(): void {
  openAddress(settings.creditedFirmWebsite).catch(() => undefined);
}

/** The main drawer: language, account or sign-in, help pages, sharing and sign-out. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { loggedin, setLoggedIn } = useLoggedIn();
  const { SET_CONSTANTS } = useLanguageContext();
  const requestCache = useQueryClient();
  const later = useLater();
  // Stays false until the store has been read, so the entry reads "English" up to then.
  const [isEnglish, setIsEnglish] = useState(false);
  // Once sign-out or "Log In" is under way the main screens are about to be
  // replaced; a second tap must not replace them again.
  const leaveOnce = useOneAtATime({ holdAfterSuccess: true });

  // The list runs below the fold of a phone (sign-out is last): its scroll
  // bar stays drawn, and flashes each time the drawer opens.
  const list = useRef<ScrollView>(null);
  const drawerStatus = useDrawerStatus();
  // Holds back the picture and the entries until it turns true; the close button and the credit
  // line are drawn regardless.
  const openedOnce = useOpenedOnce();
  useEffect(() => {
    if (drawerStatus === 'open') {
      list.current?.flashScrollIndicators();
    }
  }, [drawerStatus]);

  // Reads the store once, on mount. Later changes reach the flag through `applyChoice`, so the
  // entry stays right without another read.
  useEffect(() => {
    const languageCheck = async () => {
      // Anything but "Ar" counts as English, including null when nothing has been stored yet.
      setIsEnglish((await appStore.getItem('Language')) !== 'Ar');
    };
    void languageCheck();
  }, []);

  // The pages live in the category drawer below this one.
  const openPage = (route: AppRouteName) => () => {
    // `openPage` only builds this handler while rendering; navigation happens when the entry is
    // tapped.
    navigateTo(navigation, route);
    navigation.closeDrawer();
  };

  // Switches to the language not in use: with "En" or nothing stored the target is Arabic, with
  // "Ar" it is English.
  const onPressLanguage = () => {
    const target = isEnglish ? ARABIC : ENGLISH;
    // Shared by both paths below. It changes the context's texts, the stored choice and this
    // entry's label together, so all three name the same language.
    const applyChoice = () => {
      SET_CONSTANTS(target.contextTexts);
      storeLanguageChoice(target);
      setIsEnglish(target === ENGLISH);
    };
    // The layout already runs in the target's direction, so new texts are enough and no restart is
    // needed. Arabic chosen in a right-to-left layout ends here.
    if (fitsLayout(target)) {
      applyChoice();
      return;
    }
    showAlert('Are you sure you want to change your language?', loggedin ? RESTART_MESSAGE : GUEST_RESTART_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Apply',
        onPress: () => {
          // The choice is stored before the direction switch leads to the restart; the other way
          // round, the app could start again with the old language.
          applyChoice();
          switchDirection(target);
        },
      },
    ]);
  };

  // Runs under `leaveOnce`. The stored session goes first and is awaited, so if clearing it fails,
  // neither the cache nor the screens are touched.
  const signOut = async () => {
    await storeSignOut();
    // Cached answers such as the customer's record must not reach whoever
    // uses the app next.
    requestCache.clear();
    // The flag and the screens change together. Turning the flag earlier would swap the open
    // drawer to the guest list while the main screens are still showing.
    later(SIGN_OUT_DELAY_MS, () => {
      setLoggedIn(false);
      replaceWith(navigation, 'AuthStack2');
    });
    // Not awaited and started after the timer is set, so a slow or failed end of the Google
    // session neither delays nor stops the departure.
    signOutOfGoogle().catch(() => undefined);
  };

  // The guard is entered only on "OK". "Cancel" does not use it up, so "Logout" can be tapped
  // again later.
  const onPressLogout = () => {
    showAlert('Logout', 'Are you sure you want to logout ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void leaveOnce(signOut) },
    ]);
  };

  // Leaves without the sign-out delay, since there is no session to clear. The `async` wrapper
  // gives the guard a promise to follow.
  const onPressLogin = () => {
    void leaveOnce(async () => replaceWith(navigation, 'AuthStack2'));
  };

  // The label names the language a tap leads to, not the one in use, and is written in English in
  // either case.
  const languageEntry: Entry = isEnglish
    ? { picture: AppImages.language, text: 'Arabic', onPress: onPressLanguage }
    : { picture: AppImages.language_e, text: 'English', onPress: onPressLanguage };

  const helpEntries: Entry[] = [
    { picture: AppImages.customer_support, text: translate('AskForHelp'), onPress: openPage('customerService') },
    { picture: AppImages.whats_app, text: translate('Whatsapp'), onPress: onWhatsapp },
    { picture: AppImages.share, text: translate('Share'), onPress: () => void onShare() },
    { picture: AppImages.store, text: translate('StoreLocator'), onPress: storeLocator },
    { picture: AppImages.delivery, text: translate('DELIVERY'), onPress: openPage('delivery') },
    { picture: AppImages.faq, text: translate('FAQS'), onPress: openPage('faq') },
    { picture: AppImages.security, text: translate('PRIVACYANDCOOKIES'), onPress: openPage('privacyAndCookies') },
    {
      picture: AppImages.terms_and_conditions,
      text: translate('TermsandCondtion'),
      onPress: openPage('termsAndCondition'),
    },
  ];

  // The language entry leads both lists. "Logout" is not among these entries because it is drawn
  // in a block of its own at the bottom.
  const entries: Entry[] = loggedin
    ? [
        languageEntry,
        { picture: AppImages.address, text: translate('MYADDRESSES'), onPress: openPage('myAddresses') },
        { picture: AppImages.user, text: translate('MYPROFILE'), onPress: openPage('myProfile') },
        { picture: AppImages.order, text: translate('MYORDERS'), onPress: openPage('myOrders') },
        { picture: AppImages.password, text: translate('Password'), onPress: openPage('password') },
        ...helpEntries,
      ]
    : [languageEntry, { picture: AppImages.user, text: translate('Login'), onPress: onPressLogin }, ...helpEntries];

  // The credit line sits outside the `ScrollView`, so it stays in place while the entries scroll.
  return (
    <SafeAreaView style={styles.drawer} testID="main-drawer">
      <ScrollView
        ref={list}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator
        persistentScrollbar
        testID="main-drawer-list"
      >
        <IconButton
          icon={AppImages.close}
          iconStyle={styles.closePicture}
          label="close"
          style={styles.closeButton}
          onPress={() => navigation.closeDrawer()}
        />
        {openedOnce ? (
          <View style={styles.body}>
            <CachedImage source={AppImages.icon} style={styles.icon} fit="contain" />
            <View style={styles.entries}>
              {entries.map((entry) => (
                <SideMenuOptions key={entry.text} Image={entry.picture} text={entry.text} onPress={entry.onPress} />
              ))}
            </View>
            {loggedin ? (
              <View style={styles.logoutBlock}>
                <SideMenuOptions Image={AppImages.logout} text={translate('LOGOUT')} onPress={onPressLogout} />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <Pressable accessibilityRole="link" style={styles.credit} onPress={poweredBY}>
        <Text style={styles.creditText}>Powered by Trelvanoxi Co.</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * `column` grows to the list's height and `body` and `logoutBlock` fill it, which pushes "Logout"
 * to the bottom when the entries are short; when they are long, it follows them and scrolls.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColors.WHITE },
  column: { flexGrow: 1 },
  closeButton: { alignSelf: 'flex-end', padding: wp(4) },
  closePicture: { width: wp(5), height: wp(5) },
  body: { flex: 1, marginHorizontal: wp(10) },
  icon: { width: wp(15), height: wp(15) },
  entries: { marginTop: hp(3) },
  logoutBlock: { flex: 1, justifyContent: 'flex-end', marginTop: hp(4), marginBottom: hp(5) },
  credit: { alignItems: 'center', paddingBottom: wp(2.5) },
  creditText: { color: AppColors.FADED_GREY },
});
