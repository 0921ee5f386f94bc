/*
 * Lets the user pick Arabic or English on a first run and decides whether the app can go on as it
 * is or has to restart in the other direction. Tapping a row keeps the choice in state and stores
 * it at once, and "Continue" then works from the state alone. A choice that fits the current
 * layout opens the selection screen. Any other choice brings up an alert, and only its "Apply"
 * button hands the choice to switchDirection.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { showAlert } from '../../platform/alert';
import { translate } from '../localisation/Localization';
import { navigateTo } from '../navigation/routing';
import { AppButton } from '../theme/AppButton';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';
import { hp, wp } from '../theme/layout';
import { errorSnackBar } from '../theme/SnackBar';
import {
  ARABIC,
  ENGLISH,
  fitsLayout,
  storeLanguageChoice,
  switchDirection,
  type LanguageChoice,
} from './languageChoice';

/** The first-run language choice. */
export function LanguageSelectorScreen() {
  const navigation = useNavigation();
  // Null means that nothing has been picked on this screen yet; a language stored earlier isn't
  // read back here.
  const [picked, setPicked] = useState<LanguageChoice | null>(null);
  const [listOpen, setListOpen] = useState(false);

  // Storing on the tap, not on "Continue", lets the choice outlive a cancelled restart. The list
  // stays open, so tapping the other row simply replaces the pick.
  const pick = (choice: LanguageChoice) => {
    setPicked(choice);
    storeLanguageChoice(choice);
  };

  const onPressContinue = () => {
    if (!picked) {
      errorSnackBar('Please Select Language to Continue');
      return;
    }
    // Arabic in a right-to-left layout passes here and goes straight on; Arabic in a left-to-right
    // layout falls through to the alert.
    if (fitsLayout(picked)) {
      navigateTo(navigation, 'selection');
      return;
    }
    // "Cancel" has no handler: the screen and the pick stay as they are, and pressing "Continue"
    // again asks again.
    showAlert('Alert', 'On clicking apply, the app will restart.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Apply', onPress: () => switchDirection(picked) },
    ]);
  };

  return (
    <View style={styles.screen} testID="language-selector">
      <Text style={styles.heading}>{translate('Choose')}</Text>
      <Text style={styles.subheading}>{translate('YourLanguage')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="language-box"
        style={styles.box}
        onPress={() => setListOpen((open) => !open)}
      >
        <Text style={styles.boxText}>{picked ? picked.word : 'Select language'}</Text>
        <CachedImage source={AppImages.down_Arrow} style={styles.arrow} fit="contain" />
      </Pressable>
      {listOpen ? (
        <View>
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(ARABIC)}>
            <Text style={styles.rowText}>{translate('Arabic')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(ENGLISH)}>
            <Text style={styles.rowText}>{translate('english')}</Text>
          </Pressable>
        </View>
      ) : null}
      <AppButton
        text={translate('Continue')}
        fontSize={wp(4.5)}
        style={styles.continueButton}
        onPress={onPressContinue}
      />
    </View>
  );
}

/**
 * Rows have no top border because the box or row above already draws that edge. The "Continue"
 * button is anchored to the bottom, so opening the list doesn't push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE, paddingHorizontal: wp(7) },
  heading: { marginTop: hp(7), fontFamily: AppFonts.BOLD_FONT, fontSize: hp(4), color: AppColors.BLACK },
  subheading: { fontFamily: AppFonts.ITALIC_FONT, fontSize: hp(3), color: AppColors.DARK_GREY },
  box: {
    marginTop: hp(19),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    height: hp(7),
  },
  boxText: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
  arrow: { width: wp(4), height: wp(4) },
  row: {
    borderWidth: 1,
    borderColor: AppColors.GREY,
    borderTopWidth: 0,
    paddingHorizontal: wp(4),
    height: hp(6),
    justifyContent: 'center',
  },
  rowText: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
  continueButton: {
    position: 'absolute',
    left: wp(7),
    right: wp(7),
    bottom: wp(10),
    height: hp(8),
    borderRadius: 20,
  },
});
