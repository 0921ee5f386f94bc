/*
 * Chooses between two cart reviews by the sign-in state and draws either through the same
 * `CartReview`. Each variant is a component of its own because their hooks differ: when `loggedin`
 * changes, React unmounts one and mounts the other, so the cart, edit mode and address held by the
 * first are dropped and the second loads its own.
 */
import { useLoggedIn } from '../../shell/contexts';
import type { ScreenNavigation, ScreenProps } from '../../shell/navigation/routing';
import { CartReview } from './CartReview';
import { useGuestCheckout } from './useGuestCheckout';
import { useLoginCheckout } from './useLoginCheckout';

type VariantProps = { navigation: ScreenNavigation; params: ScreenProps<'checkout'>['route']['params'] };

export function GuestCheckout({ navigation, params }: VariantProps) {
  const view = useGuestCheckout(navigation, params);
  return <CartReview view={view} onBack={() => navigation.goBack()} />;
}

export function LoginCheckout({ navigation, params }: VariantProps) {
  const view = useLoginCheckout(navigation, params);
  return <CartReview view={view} onBack={() => navigation.goBack()} />;
}

/** The cart review of route `checkout` and of the Cart tab: the customer's while signed in, else the guest's. */
export function CheckoutScreen({ navigation, route }: ScreenProps<'checkout'>) {
  const { loggedin } = useLoggedIn();
  return loggedin ? (
    <LoginCheckout navigation={navigation} params={route.params} />
  ) : (
    <GuestCheckout navigation={navigation} params={route.params} />
  );
}
