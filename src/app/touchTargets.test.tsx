/*
 * Measures the area in which small controls can be pressed and checks that it is at least 44
 * points each way, however small the drawing is. The measuring reads styles, not a real layout:
 * touchAreaOf finds the touch area inside a control and works out its box, with the help of
 * drawingOf when the box is set relative to the drawing. One test covers the icon button alone;
 * the others render a page of real controls and pick one from it by test ID or label.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeScreenSwiper } from '../catalogue/home/components/HomeScreenSwiper';
import { SelectionConfigurableList } from '../catalogue/productDetail/components/SelectionConfigurableList';
import { CartLine } from '../checkout/cartReview/components/CartLine';
import { CheckoutHeader } from '../checkout/components/CheckoutHeader';
import { EditPill } from '../checkout/components/EditPill';
import { BestSellerTile, ProductTile } from '../listings/components/ProductTile';
import { createRequestCache } from '../server/requestFrame';
import { SideMenuCategory } from '../shell/drawers/SideMenuCategory';
import { AppImages } from '../shell/theme/AppImages';
import { MIN_TOUCH_SIZE, TOUCH_AREA_ID } from '../shell/theme/AppPressable';
import { IconButton } from '../shell/theme/IconButton';
import { MainHeader } from '../shell/theme/MainHeader';

/**
 * Derived from the query's own return type, so it follows the testing library's element type.
 */
type Control = ReturnType<typeof screen.getByTestId>;

/** The box a press lands in: the control's touch area, a square centred on it or a box reaching past its drawing. */
function touchAreaOf(control: Control) {
  // The lookup throws when a control has no touch area or more than one, so such a control fails
  // its test here.
  const area = StyleSheet.flatten(within(control).getByTestId(TOUCH_AREA_ID).props.style);
  // Without a width, the area is set by its distance from each edge of the control, and negative
  // distances reach outwards. A drawing 30 wide with start and end at -7 gives 30 + 7 + 7 = 44.
  // The drawing needs a numeric width and height in its style for this to work; equal distances on
  // opposite sides mean it is centred.
  if (area.width === undefined) {
    const drawing = StyleSheet.flatten(drawingOf(control).props.style);
    return {
      width: drawing.width - area.start - area.end,
      height: drawing.height - area.top - area.bottom,
      centred: area.position === 'absolute' && area.start === area.end && area.top === area.bottom,
    };
  }
  // With a size of its own, the area has its top left corner put at the middle of the control by
  // the 50% offsets, and margins of minus half its size pull it back to be centred: for 44 points,
  // -22 each way.
  return {
    width: area.width,
    height: area.height,
    centred:
      area.position === 'absolute' &&
      area.top === '50%' &&
      area.left === '50%' &&
      area.marginTop === -area.height / 2 &&
      area.marginLeft === -area.width / 2,
  };
}

/** What a control draws: its one child besides the touch area. */
function drawingOf(control: Control): Control {
  // Text children are plain strings without props, so they are dropped before the test ID is read.
  // The first remaining child is taken, which relies on the control having a single drawn child.
  const [drawing] = control.children.filter(
    (child): child is Control => typeof child !== 'string' && child.props.testID !== TOUCH_AREA_ID,
  );
  return drawing;
}

const nothing = () => {};

/**
 * The sku ends up in the card's test ID, so "P1" is found as "home-card-add-P1".
 */
const card = (sku: string) => ({
  key: sku,
  sku,
  name: `Card ${sku}`,
  image: undefined,
  price: '5',
  configurable: false,
});

/** The small controls of the shop's screens, each drawn as its screen draws it. */
function SmallControls() {
  // The value index is the last part of a swatch's test ID: attribute 94 with value 12 gives
  // "option-94-12".
  const colour = (valueIndex: number) => ({
    valueIndex,
    attributeCode: 'color',
    title: `Colour ${valueIndex}`,
    hexaCode: '#aa0000',
    productId: 1,
    price: null,
    description: '',
    images: [],
  });
  // Both kinds of tile use the test ID "listing-tile-add", so their order matters: the listing
  // tile is match 0 and the best-seller tile is match 1 in the cases below. The cart line's itemId
  // of 7 likewise appears in the IDs of its buttons.
  return (
    <View>
      <MainHeader text="Title" onback={nothing} searchbar={nothing} />
      <ProductTile
        item={{ sku: 'T1', name: 'Tile', price: 5, thumbnails: ['/t.png'], optionCount: undefined }}
        onOpen={nothing}
        onQuickAdd={nothing}
        pictureOf={(thumbnail) => thumbnail}
      />
      <BestSellerTile
        item={{ sku: 'B1', name: 'Best', image: null, priceText: '5', optionCount: undefined }}
        onOpen={nothing}
        onQuickAdd={nothing}
      />
      <HomeScreenSwiper data={['P1', 'P2', 'P3', 'P4'].map(card)} />
      <CartLine
        line={{
          itemId: 7,
          sku: 'L7',
          qty: 2,
          name: 'Line',
          price: 5,
          imageUrl: undefined,
          productOption: undefined,
          options: [],
        }}
        editMode
        onChange={nothing}
      />
      <CheckoutHeader onBack={nothing} backTestID="checkout-back" />
      <EditPill picture={AppImages.edit} onPress={nothing} testID="checkout-edit-lines" />
      <SideMenuCategory
        data={{
          id: 10,
          name: 'Watches',
          active: true,
          children: [{ id: 11, name: 'Men', active: true, children: [] }],
        }}
        text="Watches"
        handleMenuNavigation={nothing}
      />
      <SelectionConfigurableList
        data={[{ key: 'colour', attributeId: 94, label: 'Color', values: [colour(11), colour(12)] }]}
        selectConfigureOption={null}
        setSelectConfigureOption={nothing}
        setSelectedPrice={nothing}
        setSelectedItem={nothing}
        productDescrip={nothing}
        onOptionsValidation={nothing}
        priceCode={undefined}
      />
    </View>
  );
}

/**
 * Created once outside the render function, so the navigator keeps the same component type between
 * renders.
 */
const Stack = createNativeStackNavigator();

async function renderSmallControls() {
  // The controls are mounted as a screen inside the providers they may read from. The initial
  // metrics let the safe-area provider draw its children at once; without them it waits for a
  // native measurement that does not come in a test.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <QueryClientProvider client={createRequestCache()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="controls" component={SmallControls} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

describe('touch targets', () => {
  it('an icon button keeps its drawing and is hit within a 44-point square centred on it', async () => {
    const onPress = jest.fn();
    // The same object is passed in and compared afterwards, so any style the button adds for its
    // touch area would show up as a difference.
    const placement = { position: 'absolute', top: 4, end: 4 } as const;
    await render(
      <IconButton
        icon={AppImages.add}
        iconStyle={{ width: 10, height: 8 }}
        label="add"
        onPress={onPress}
        style={placement}
        testID="small"
      />,
    );
    const button = screen.getByRole('button', { name: 'add' });
    // No padding or size of its own: the icon and its place stay as drawn.
    expect(StyleSheet.flatten(button.props.style)).toEqual(placement);
    // The 10 by 8 icon is smaller than the target both ways, so the full square must come from the
    // touch area. The size is compared exactly here.
    expect(touchAreaOf(button)).toEqual({ width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, centred: true });
    await fireEvent.press(button);
    // One press must give one call, so the touch area may not report the press a second time.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each control is given as a function because nothing is on the screen while this table is
  // built; the test calls it after rendering.
  it.each([
    ['the header back arrow', () => screen.getByTestId('header-back')],
    ['the header search icon', () => screen.getByTestId('header-search')],
    ['a listing tile "+"', () => screen.getAllByTestId('listing-tile-add')[0]],
    ['a best-seller tile "+"', () => screen.getAllByTestId('listing-tile-add')[1]],
    ['a home card "+"', () => screen.getByTestId('home-card-add-P1')],
    ['a cart line "-"', () => screen.getByTestId('checkout-line-7-minus')],
    ['a cart line "+"', () => screen.getByTestId('checkout-line-7-plus')],
    ['a cart line delete', () => screen.getByTestId('checkout-line-7-remove')],
    ['the checkout back arrow', () => screen.getByTestId('checkout-back')],
    ['the cart\'s "Edit" pill', () => screen.getByTestId('checkout-edit-lines')],
    ['a drawer chevron', () => screen.getByLabelText('expand Watches')],
    ['a colour swatch', () => screen.getByTestId('option-94-12')],
  ])('%s is hit within at least 44 by 44 points', async (_control, find) => {
    await renderSmallControls();
    const { width, height, centred } = touchAreaOf(find());
    // A lower bound is used, not equality, because an area that reaches out from a larger drawing
    // can exceed the minimum.
    expect(width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(centred).toBe(true);
  });
});
