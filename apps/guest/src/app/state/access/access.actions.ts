import { useMemoisedCreators } from '../bind-creators';
import { AccessApiActionCreators } from './access.action-creators';

/** The access creators bound once per screen instance. */
export const useAccessActions = () => useMemoisedCreators(AccessApiActionCreators);
