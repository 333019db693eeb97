import type { RootState } from '../root-state';

// The accessState paths that several screens read, each under one name.
export const selectKeys = (state: RootState) => state.accessState.keys;
export const selectAssaSetupStatus = (state: RootState) => state.accessState.assaSetupStatus;
