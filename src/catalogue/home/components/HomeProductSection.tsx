/*
 * Puts a pressable title over a swiper of the section's cards; a press hands section.opens back to
 * the caller and does no navigating here.
 */
import { Pressable, Text, View } from 'react-native';

import { homeStyles } from '../homeStyles';
import type { ProductSectionView, SectionListRoute } from '../readHome';
import { HomeScreenSwiper } from './HomeScreenSwiper';

type Props = {
  section: ProductSectionView;
  onTitlePress: (opens: SectionListRoute) => void;
  testID: string;
};

/** A titled product carousel; an answer `{status: false}` leaves it empty. */
export function HomeProductSection({ section, onTitlePress, testID }: Props) {
  if (!section.shown) {
    // The empty View with "-hidden" on its testID lets a hidden section be told from one that was
    // not rendered at all.
    return <View testID={`${testID}-hidden`} />;
  }
  return (
    <View testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onTitlePress(section.opens)} testID={`${testID}-title`}>
        <Text style={homeStyles.homePreviewTitle}>{section.title}</Text>
      </Pressable>
      <HomeScreenSwiper data={section.cards} testID={`${testID}-pages`} />
    </View>
  );
}
