/*
 * Draws the shop's home page from one hook: useHomeScreen hands back the data, flags and press
 * handlers, and the JSX here maps them to a header, a search box with its suggestion panel, and a
 * column of banners, tiles and product sections. Data goes down as props and taps come back
 * through the hook's handlers, so the component keeps no state of its own. The category grid is
 * different: it gets navigation directly and opens its lists itself. While the hook reports a
 * rebuild, a loader takes the place of everything below the header.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CachedImage } from '../../platform/CachedImage';
import { isRightToLeft } from '../../platform/direction';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { AppImages } from '../../shell/theme/AppImages';
import { hp, wp } from '../../shell/theme/layout';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { AutoSwiper } from '../components/AutoSwiper';
import { ProductPicture } from '../../shell/theme/ProductPicture';
import { CategoriesList } from './components/CategoriesList';
import { CustomDropDownPicker } from './components/CustomDropDownPicker';
import { Header } from './components/Header';
import { HomeProductSection } from './components/HomeProductSection';
import { ServiceStrip } from './components/ServiceStrip';
import { homeStyles } from './homeStyles';
import type { BannerView } from './readHome';
import { useHomeScreen } from './useHomeScreen';

/**
 * The navigation prop is used twice: the hook takes it for its handlers and CategoriesList takes
 * it for its buttons. The order of the sections on the page is the order of the JSX; the data can
 * hide a section but not move it.
 */
export function HomeScreen({ navigation }: ScreenProps<'home'>) {
  // Called before any branch, so the hook runs on each render, the rebuilding ones included, and
  // what it holds outlives the scroll content that a rebuild removes.
  const home = useHomeScreen(navigation);
  // Typing and submitting take different roads. Each edit goes to search.onchangeText and comes
  // back as search.text, because the input is controlled, while the keyboard's search key calls
  // home.onSubmitSearch. search.dropDown carries the suggestion panel's props; the row press is
  // added after the spread and passes on the sku alone.
  const { search } = home;

  // Shared by the main carousel and the sign-up strip, which differ in picture style and testID.
  // It is a plain function called inside map, not a component: a component defined here would be a
  // new type on each render, and React would remount the pictures. The key on the Pressable serves
  // the sign-up strip, where this element is the list item; in the carousel the surrounding View
  // carries the key that counts.
  const bannerPicture = (banner: BannerView, style: typeof styles.carouselPicture, testID: string) => (
    <Pressable
      key={banner.key}
      accessibilityRole="button"
      accessibilityLabel={banner.name}
      onPress={() => home.handleBannerPress(banner)}
      testID={testID}
    >
      <ProductPicture uri={banner.picture} style={style} />
    </Pressable>
  );

  // Sections treat absence differently. The banner and sign-up strips go when their list is empty,
  // the brand block when brandTiles is null, and the informative strip follows its own shown flag,
  // not its picture count. Inside the tile callback the title is read with ?. and ?? because
  // TypeScript does not carry the outer null check into a callback. The outer ScrollView keeps
  // "handled" taps so that, with the keyboard open, a press on a suggestion reaches the row
  // instead of only closing the keyboard.
  return (
    <SafeAreaView style={homeStyles.mainContainer} edges={['top']} testID="home">
      <Header
        onPressDrawer={home.onPressDrawer}
        onPressNotification={home.onPressNotification}
        onPressCart={home.onPressCart}
      />
      {home.isRebuilding ? (
        <View style={styles.rebuilding}>
          <ScreenLoading size={35} />
        </View>
      ) : (
        <ScrollView
          style={homeStyles.scrollViewStyle}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="home-content"
        >
          <View style={homeStyles.searchBarMainContainer}>
            <View style={homeStyles.searchBarContainer}>
              <CachedImage source={AppImages.search_icon} style={styles.searchIcon} fit="contain" />
              <TextInput
                value={search.text}
                onChangeText={search.onchangeText}
                onSubmitEditing={home.onSubmitSearch}
                placeholder={translate('SearchProduct')}
                placeholderTextColor={AppColors.GREY}
                returnKeyType="search"
                style={[homeStyles.textInputStyles, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
                testID="home-search-input"
              />
            </View>
          </View>
          <CustomDropDownPicker {...search.dropDown} onSuggestionPress={(row) => home.onSuggestionPress(row.sku)} />

          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={homeStyles.categoriesContainer}
            testID="home-chips"
          >
            {home.chips.map((chip) => (
              <Pressable
                key={chip.id}
                accessibilityRole="button"
                style={homeStyles.non_selectCatg}
                onPress={() => home.onChipPress(chip)}
                testID={`home-chip-${chip.id}`}
              >
                <Text style={homeStyles.buttonNonTextStyles}>{chip.name}</Text>
              </Pressable>
            ))}
          </ScrollView>

          {home.banners.length > 0 ? (
            <AutoSwiper style={styles.carousel} testID="home-banners">
              {home.banners.map((banner) => (
                <View key={banner.key} style={styles.carouselPage}>
                  {bannerPicture(banner, styles.carouselPicture, `home-banner-${banner.key}`)}
                </View>
              ))}
            </AutoSwiper>
          ) : null}

          {home.brandTiles !== null ? (
            <View testID="home-brand-tiles">
              <Text style={homeStyles.homePreviewTitle}>{home.brandTiles.title}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sideRow}>
                {home.brandTiles.tiles.map((tile) => (
                  <Pressable
                    key={tile.key}
                    accessibilityRole="button"
                    onPress={() => home.onBrandTilePress(tile.catId, home.brandTiles?.title ?? '')}
                    testID={`home-brand-tile-${tile.catId ?? tile.key}`}
                  >
                    <ProductPicture uri={tile.image} style={styles.brandTile} />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}

          <HomeProductSection
            section={home.bestSellers}
            onTitlePress={home.onSectionTitlePress}
            testID="home-best-sellers"
          />

          {home.signUpBanners.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.sideRow}
              testID="home-sign-up-banners"
            >
              {home.signUpBanners.map((banner) =>
                bannerPicture(banner, styles.signUpPicture, `home-sign-up-banner-${banner.key}`),
              )}
            </ScrollView>
          ) : null}

          {home.informative.shown ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.sideRow}
              testID="home-informative-banners"
            >
              {home.informative.pictures.map((item) => (
                <ProductPicture key={item.key} uri={item.picture} style={styles.informativePicture} />
              ))}
            </ScrollView>
          ) : null}

          <HomeProductSection section={home.whatsNew} onTitlePress={home.onSectionTitlePress} testID="home-whats-new" />
          <CategoriesList navigation={navigation} item={home.categories} />
          <HomeProductSection section={home.gifts} onTitlePress={home.onSectionTitlePress} testID="home-gifts" />
          <HomeProductSection section={home.watches} onTitlePress={home.onSectionTitlePress} testID="home-watches" />

          <ServiceStrip />
          <Pressable accessibilityRole="link" onPress={home.onCreditPress} style={styles.credit} testID="home-credit">
            <Text style={styles.creditText}>{translate('PoweredbyTrelvanoxiCo')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Computed once when the module loads, so wp and hp are not asked again on later renders. The
 * carousel is hp(5) taller than the wp(45) pictures in it, so a new picture height has to be
 * changed in both entries. sideRow is shared by the brand, sign-up and informative strips.
 */
const styles = StyleSheet.create({
  rebuilding: { flex: 1 },
  searchIcon: { width: wp(5), height: wp(5) },
  carousel: { height: wp(45) + hp(5), marginTop: hp(2) },
  carouselPage: { alignItems: 'center' },
  carouselPicture: { width: wp(90), height: wp(45), borderRadius: 12 },
  sideRow: { paddingHorizontal: wp(5), gap: wp(3), marginTop: hp(2) },
  brandTile: { width: 100, height: 80 },
  signUpPicture: { width: wp(90), height: wp(60), borderRadius: 12 },
  informativePicture: { width: wp(90), height: wp(60) },
  credit: { paddingVertical: hp(2), alignItems: 'center' },
  creditText: { color: AppColors.FADED_GREY, textAlign: 'center' },
});
