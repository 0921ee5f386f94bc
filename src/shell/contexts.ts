import { createContext, useContext } from 'react';

export type LoggedInContextValue = {
  loggedin: boolean;
  setLoggedIn: (loggedin: boolean) => void;
};

/** Whether a customer is signed in; provided by `App`. */
export const LoggedInContext = createContext<LoggedInContextValue>({
  loggedin: false,
  setLoggedIn: () => undefined,
});

export type CartCountState = {
  /** Missing when the server's reply carried no count. */
  count?: number;
  cartLoading: boolean;
};

export const initialCartCount: CartCountState = { count: 0, cartLoading: true };

export type CartCountContextValue = {
  cartCount: CartCountState;
  setCartCount: (value: CartCountState) => void;
};

/** The count shown on the cart badges; provided by `Root`. */
export const cartCountContext = createContext<CartCountContextValue>({
  cartCount: initialCartCount,
  setCartCount: () => undefined,
});

export function useLoggedIn(): LoggedInContextValue {
  return useContext(LoggedInContext);
}

export function useCartCount(): CartCountContextValue {
  return useContext(cartCountContext);
}
