/*
 * Lays out the customer's profile as a form and connects it to useMyProfile, which owns the
 * values, errors, busy flag and region list. Text inputs report changes through onChange under
 * their form key, while the region is chosen in a picker and shown as plain text. The update and
 * delete buttons just call the hook, so checks, requests and navigation after them are not decided
 * here. While the hook is busy, a loading view takes the place of the whole form.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CachedImage } from '../../platform/CachedImage';
import { isRightToLeft } from '../../platform/direction';
import { MOBILE_PREFIX } from '../../shell/forms/AddressFields';
import { FieldError } from '../../shell/forms/FieldError';
import { MOBILE_NUMBER_MAX_LENGTH } from '../../shell/forms/fieldRules';
import { RegionPicker } from '../../shell/forms/RegionPicker';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { hp, wp } from '../../shell/theme/layout';
import { ProfileInput, ProfileRowFrame, profileRowStyles } from './components/ProfileInput';
import { useMyProfile } from './useMyProfile';

/** The signed-in customer's profile, with the update of the first saved address and the account deletion. */
export function MyProfileScreen({ navigation }: ScreenProps<'myProfile'>) {
  // The screen keeps no state of its own. Because the inputs are unmounted whenever isBusy is
  // true, their text has to live in the hook: it is still there when the form is drawn again, for
  // example after an address has been created. The hook takes navigation since a completed
  // deletion leaves this screen.
  const profile = useMyProfile(navigation);
  // One key ties a row together: form.city is the value, onChange('city', text) the change and
  // errors.city the message below it. A new row needs the same key in all three places.
  const { form, errors, onChange } = profile;

  // keyboardShouldPersistTaps="handled" lets the first tap on a button work while the keyboard is
  // open; by default that tap would only close the keyboard. emailEditable comes from the hook,
  // which locks the e-mail once the shop has supplied it. The mobile row reads left to right in
  // both languages, with its prefix drawn before the input and not part of form.mobileNumber.
  // RegionPicker sits outside the busy switch and the scroll view, so its visibility depends on
  // pickerOpen alone.
  return (
    <SafeAreaView style={styles.screen} testID="my-profile">
      <MainHeader text={translate('MYPROFILE')} onback={() => navigation.goBack()} />
      {profile.isBusy ? (
        <ScreenLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>{translate('PUBLICPROFILE')}</Text>
          <ProfileInput
            Image={AppImages.user}
            placeholder="First Name"
            value={form.firstName}
            onChangeText={(text) => onChange('firstName', text)}
            testID="my-profile-first-name"
          />
          <FieldError text={errors.firstName} testID="my-profile-first-name-error" />
          <ProfileInput
            Image={AppImages.user}
            placeholder="Last Name"
            value={form.lastName}
            onChangeText={(text) => onChange('lastName', text)}
            testID="my-profile-last-name"
          />
          <FieldError text={errors.lastName} testID="my-profile-last-name-error" />

          <Text style={styles.section}>{translate('PrivateDetails')}</Text>
          <ProfileInput
            Image={AppImages.email}
            placeholder="Email-Address"
            keyboardType="email-address"
            value={form.email}
            isEditable={profile.emailEditable}
            onChangeText={(text) => onChange('email', text)}
            testID="my-profile-email"
          />
          <FieldError text={errors.email} testID="my-profile-email-error" />
          <ProfileInput
            Image={isRightToLeft() ? AppImages.callRight : AppImages.call}
            before={<Text style={styles.prefix}>{MOBILE_PREFIX}</Text>}
            leftToRight
            placeholder="8383838383838"
            keyboardType="number-pad"
            maxLength={MOBILE_NUMBER_MAX_LENGTH}
            value={form.mobileNumber}
            onChangeText={(text) => onChange('mobileNumber', text)}
            testID="my-profile-mobile-number"
          />
          <FieldError text={errors.mobileNumber} testID="my-profile-mobile-number-error" />
          <ProfileInput
            Image={AppImages.city}
            placeholder="City"
            value={form.city}
            onChangeText={(text) => onChange('city', text)}
            testID="my-profile-city"
          />
          <FieldError text={errors.city} testID="my-profile-city-error" />
          <ProfileInput
            Image={AppImages.street}
            placeholder="Street"
            value={form.street}
            onChangeText={(text) => onChange('street', text)}
            testID="my-profile-street"
          />
          <FieldError text={errors.street} testID="my-profile-street-error" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('SelectRegion')}
            onPress={profile.togglePicker}
            testID="my-profile-region"
          >
            <ProfileRowFrame Image={AppImages.address}>
              <Text style={profileRowStyles.text}>{form.region ?? ''}</Text>
              <CachedImage source={AppImages.drop} style={styles.drop} fit="contain" />
            </ProfileRowFrame>
          </Pressable>
          <FieldError text={errors.region} testID="my-profile-region-error" />

          <AppButton
            text={translate('Update')}
            color={AppColors.BLACK}
            fontSize={wp(4)}
            onPress={profile.onPressUpdate}
            style={styles.update}
            testID="my-profile-update"
          />
          <AppButton
            text={translate('DeleteMyAccount')}
            color={AppColors.RED}
            borderColor={AppColors.RED}
            fontSize={wp(4)}
            onPress={profile.onPressDelete}
            style={styles.delete}
            testID="my-profile-delete"
          />
        </ScrollView>
      )}
      <RegionPicker
        visible={profile.pickerOpen}
        regions={profile.regions}
        onChoose={profile.onChooseRegion}
        onClose={profile.closePicker}
      />
    </SafeAreaView>
  );
}

/**
 * The prefix spreads the shared text style first and then sets flex to 0; in the opposite order
 * the shared flex: 1 would win and the prefix would take width from the number. marginEnd follows
 * the layout direction, unlike marginRight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  section: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4.5), color: AppColors.BLACK, marginTop: hp(3) },
  prefix: { ...profileRowStyles.text, flex: 0, marginEnd: wp(2) },
  drop: { width: wp(4), height: wp(4) },
  update: { paddingVertical: hp(1.8), marginTop: hp(4) },
  delete: { paddingVertical: hp(1.8), marginTop: hp(2) },
});
