/*
 * Draws the shop's brands in titled sections beside a letter bar that scrolls to them. The cached
 * answer is read into sections on each draw, and the screen shows a loading sign, the list or an
 * empty text from that. Each section stores its top in a ref as it is laid out; the letter bar
 * hands back a letter position, which becomes a section index and, through that ref, a scroll
 * offset. A jump therefore works only once the target section has been laid out.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logLine } from '../../platform/log';
import { getSubBrandsQ } from '../../server/catalogRequests';
import { useCachedQuery } from '../../server/requestFrame';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, type ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { hp, wp } from '../../shell/theme/layout';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { AlphabeticalScroll } from './components/AlphabeticalScroll';
import { isLetterPosition, sectionForLetter } from './letterBar';
import { readBrandSections, type BrandRow } from './readBrands';

/** The shop's brands by letter; a letter of the bar opens its own section, or the next one that lists brands. */
export function BrandsScreen({ navigation }: ScreenProps<'brandsScreen'>) {
  const brands = useCachedQuery(getSubBrandsQ);
  const sections = readBrandSections(brands.data);
  const list = useRef<ScrollView>(null);
  // Holds the tops by section index, in the same order as `sections`. A ref is enough, since a new
  // top changes nothing that is drawn.
  const sectionTops = useRef<number[]>([]);

  const jumpToSection = (position: number) => {
    // A drag can run past the ends of the column and report positions such as -2; these are
    // dropped quietly, without the log line below.
    if (!isLetterPosition(position)) {
      return;
    }
    const section = sectionForLetter(sections, position);
    const top = section === undefined ? undefined : sectionTops.current[section];
    // Compared with undefined and not tested for truth, because 0 is a valid top for the first
    // section. It is undefined when no section from that letter on lists brands, or when the
    // section has not been laid out yet.
    if (top === undefined) {
      logLine('error');
      return;
    }
    list.current?.scrollTo({ y: top, animated: true });
  };

  const openBrand = (brand: BrandRow) =>
    navigateTo(navigation, 'productList', { productid: brand.id, productData: brand.name, isBrandVisible: true });

  // The loading sign shows only while there is no data at all, so a repeat request leaves the
  // cached list standing. An answer that yields no sections ends in the empty text, and the letter
  // bar is left out with the list.
  return (
    <View style={styles.screen} testID="brands">
      <MainHeader text={translate('Brands')} onback={() => navigation.goBack()} />
      {brands.data === undefined && brands.isRunning ? (
        <View style={styles.loading}>
          <ScreenLoading size={35} />
        </View>
      ) : sections.length > 0 ? (
        <View style={styles.listArea}>
          <ScrollView ref={list} style={styles.list} showsVerticalScrollIndicator={false} testID="brands-list">
            {sections.map((section, position) => (
              <View
                key={section.key}
                onLayout={(event) => {
                  // The sections sit directly in the scroll content, so this y is already the
                  // offset `scrollTo` takes.
                  sectionTops.current[position] = event.nativeEvent.layout.y;
                }}
                testID={`brands-section-${position}`}
              >
                <View style={styles.sectionHeader}>
                  <Text style={styles.sectionTitle}>{section.title}</Text>
                </View>
                {section.brands.map((brand) => (
                  <Pressable
                    key={brand.key}
                    accessibilityRole="button"
                    onPress={() => openBrand(brand)}
                    style={styles.row}
                    testID={`brands-row-${brand.id}`}
                  >
                    <Text style={styles.brandName}>{brand.name}</Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
          <AlphabeticalScroll jumpToSection={jumpToSection} />
        </View>
      ) : (
        <Text style={styles.empty}>{translate('Wecantfindproductsmatchingtheselection')}</Text>
      )}
    </View>
  );
}

/**
 * Headers and rows stop `wp(7)` short of the line's end because the letter bar, `wp(6)` wide, lies
 * over the list there; widen one and the other has to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  loading: { marginTop: hp(20) },
  listArea: { height: hp(85), width: wp(94), alignSelf: 'center' },
  list: { flex: 1 },
  sectionHeader: {
    backgroundColor: AppColors.BLACK,
    borderRadius: 8,
    paddingVertical: hp(0.8),
    paddingHorizontal: wp(3),
    marginTop: hp(1),
    marginEnd: wp(7),
  },
  sectionTitle: { color: AppColors.WHITE, fontFamily: AppFonts.BOLD_FONT },
  row: { paddingVertical: hp(1.2), paddingHorizontal: wp(3), marginEnd: wp(7) },
  brandName: { color: AppColors.BLACK, fontFamily: AppFonts.ITALIC_FONT, fontSize: wp(4) },
  empty: { color: AppColors.BLACK, textAlign: 'center', marginTop: hp(20), fontFamily: AppFonts.REGULAR_FONT },
});
