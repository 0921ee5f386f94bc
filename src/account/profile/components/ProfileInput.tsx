import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import { isRightToLeft } from '../../../platform/direction';
import { LeftToRightView } from '../../../platform/LeftToRight';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { hp, wp } from '../../../shell/theme/layout';

type FrameProps = { Image: number; children: ReactNode };

/** A profile row's frame: the picture in a thin frame at the start, then the row's content. */
export function ProfileRowFrame({ Image: picture, children }: FrameProps) {
  return (
    <View style={styles.row}>
      <View style={styles.pictureFrame}>
        <CachedImage source={picture} style={styles.picture} fit="contain" />
      </View>
      {children}
    </View>
  );
}

type Props = {
  Image: number;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** False makes the row read-only; it takes input unless told. */
  isEditable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Drawn between the picture and the input (the mobile row's fixed prefix). */
  before?: ReactNode;
  /** The prefix and the input read left to right in both languages (a telephone number). */
  leftToRight?: boolean;
  testID: string;
};

/** One row of the profile form: a picture and a one-line text input. */
export function ProfileInput({
  Image: picture,
  isEditable = true,
  before,
  leftToRight = false,
  testID,
  ...input
}: Props) {
  const field = (
    <>
      {before}
      <TextInput
        {...input}
        value={input.value ?? ''}
        editable={isEditable}
        placeholderTextColor={AppColors.GREY}
        accessibilityLabel={input.placeholder}
        style={[styles.input, leftToRight && styles.leftToRightInput]}
        testID={testID}
      />
    </>
  );
  return (
    <ProfileRowFrame Image={picture}>
      {leftToRight ? <LeftToRightView style={styles.leftToRightField}>{field}</LeftToRightView> : field}
    </ProfileRowFrame>
  );
}

export const profileRowStyles = StyleSheet.create({
  text: { flex: 1, fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(4), color: AppColors.BLACK },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  pictureFrame: {
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 6,
    padding: wp(2.5),
    marginEnd: wp(3),
  },
  picture: { width: wp(5), height: wp(5) },
  input: {
    ...profileRowStyles.text,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
    paddingVertical: hp(1),
    textAlign: isRightToLeft() ? 'right' : 'left',
  },
  leftToRightField: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftToRightInput: { textAlign: 'left' },
});
