import { useBoundCreators } from '../bind-creators';
import { CheckoutActionCreators } from './checkout.action-creators';

/** The check-out creators bound to the store's dispatch, anew on every render. */
export const useCheckoutActions = () => useBoundCreators(CheckoutActionCreators);
