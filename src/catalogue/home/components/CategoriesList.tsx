/*
 * Turns the category list it is given into a wrapping grid of buttons; a press navigates straight
 * to productList with that category's id and name, with no handler from the parent involved.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../shell/localisation/Localization';
import { navigateTo, type ScreenNavigation } from '../../../shell/navigation/routing';
import { AppButton } from '../../../shell/theme/AppButton';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import type { CategoryChip } from '../readHome';

type Props = { navigation: ScreenNavigation; item: CategoryChip[] };

/** "Shop By Categories": two columns of buttons, each opening its category's products. */
export function CategoriesList({ navigation, item }: Props) {
  // With an empty list the heading still shows above an empty grid, as there is no length check.
  // Ids serve as React keys, so two entries with one id would clash.
  return (
    <View style={styles.block} testID="home-categories-grid">
      <Text style={styles.heading}>{translate('ShopByCategories')}</Text>
      <View style={styles.grid}>
        {item.map((entry) => (
          <AppButton
            key={entry.id}
            text={entry.name}
            color={AppColors.BLACK}
            fontSize={12}
            style={styles.button}
            onPress={() => navigateTo(navigation, 'productList', { productid: entry.id, productData: entry.name })}
            testID={`home-category-${entry.id}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two buttons take 95% of a row and space-between puts the remaining 5% between them; a third
 * would need 142.5%, so it wraps. An odd last button stays at the row's start.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: '3%' },
  heading: {
    color: AppColors.BLACK,
    fontSize: 28,
    fontWeight: '700',
    fontFamily: AppFonts.BOLD_FONT,
    textAlign: 'center',
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { width: '47.5%', borderRadius: 10, paddingVertical: 14, paddingHorizontal: 8, marginBottom: 10 },
});
