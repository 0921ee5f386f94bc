/*
 * Shows the onboarding pictures in a horizontal pager and opens the language selector once the
 * last one settles. The pager reports each settled page to onPageSettled, which keeps the index
 * for the dots and passes it on to navigationPress. The page count, the pictures and the dots are
 * all taken from SLIDES, while the point of leaving is a constant of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { Pager } from '../../platform/Pager';
import { navigateTo } from '../navigation/routing';
import { AppColors } from '../theme/AppColors';
import { AppImages } from '../theme/AppImages';

// The series ends on the first picture again; reaching it opens the language
// choice.
const SLIDES: ImageSourcePropType[] = [
  AppImages.onBoard_1,
  AppImages.onBoard_2,
  AppImages.onBoard_3,
  AppImages.onBoard_4,
  AppImages.onBoard_1,
];
/**
 * Indexes count from 0: slides 0 to 3 stay on this screen and slide 4 leaves it. Adding or
 * removing a slide means changing this number too.
 */
const LAST_SLIDE_BEFORE_CHOICE = 3;

/** The first-run slides: a horizontal pager with page dots. */
export function OnBoardingScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const navigationPress = (index: number) => {
    if (index > LAST_SLIDE_BEFORE_CHOICE) {
      navigateTo(navigation, 'languageSelector');
    }
  };

  // The dots change only when a page has settled, so they stay on the old page during a drag.
  const onPageSettled = (index: number) => {
    setPage(index);
    navigationPress(index);
  };

  // The dots lie over the pictures and take no touches, so a drag that begins on them still
  // reaches the pager.
  return (
    <View style={styles.screen} testID="onboarding">
      <Pager
        pageCount={SLIDES.length}
        rightToLeft={isRightToLeft()}
        onPageSettled={onPageSettled}
        testID="onboarding-pager"
        renderPage={(index) => (
          <Image
            source={SLIDES[index]}
            style={{ width, height }}
            resizeMode="cover"
            testID={`onboarding-slide-${index}`}
          />
        )}
      />
      <View style={styles.dots} pointerEvents="none" testID="onboarding-dots">
        {SLIDES.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === page && styles.currentDot]}
            testID={index === page ? 'onboarding-dot-current' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.BLACK },
  dots: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
  currentDot: { backgroundColor: AppColors.WHITE },
});
