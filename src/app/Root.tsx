import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { isRightToLeft } from '../platform/direction';
import {
  cartCountContext,
  cartCountWriterContext,
  initialCartCount,
  type CartCountState,
  type CartCountWriter,
} from '../shell/contexts';
import { AppColors } from '../shell/theme/AppColors';
import { StartStack } from './navigation/StartStack';

/** Holds the cart count and mounts the navigation frame. */
export function Root() {
  const [cartCount, setCartCount] = useState<CartCountState>(initialCartCount);
  const cartCountValue = useMemo(() => ({ cartCount, setCartCount }), [cartCount]);
  const shownCount = useRef(cartCount);
  useEffect(() => {
    shownCount.current = cartCount;
  }, [cartCount]);
  const cartCountWriter = useMemo<CartCountWriter>(
    () => ({ setCartCount, shownCartCount: () => shownCount.current }),
    [],
  );

  return (
    // A navigation request may be taken by a navigator nested below the
    // requesting screen's (the main drawer's entries open pages of the
    // category drawer inside it); see src/shell/navigation/routing.ts.
    <NavigationContainer direction={isRightToLeft() ? 'rtl' : 'ltr'} navigationInChildEnabled>
      <cartCountWriterContext.Provider value={cartCountWriter}>
        <cartCountContext.Provider value={cartCountValue}>
          <StatusBar animated backgroundColor={AppColors.BLACK} />
          <StartStack />
        </cartCountContext.Provider>
      </cartCountWriterContext.Provider>
    </NavigationContainer>
  );
}
