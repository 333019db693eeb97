import { useSelector } from 'react-redux';
import type { RootState } from './root-state';

/** The selector hook over the root state; screens select one whole slice and read its fields. */
export const useTypedSelector = useSelector.withTypes<RootState>();
