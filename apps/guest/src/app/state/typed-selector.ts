import { useSelector } from 'react-redux';
import type { RootState } from './root-state';

/** The selector hook over the root state; screens select the fields they show, by the named selectors beside each slice. */
export const useTypedSelector = useSelector.withTypes<RootState>();
