/*
 * Reads single fields of the user slice for components, so that a change of the state's shape is
 * met in one place.
 */
import type { RootState } from '../root-state';

// The userState paths that several screens read, each under one name.
export const selectUser = (state: RootState) => state.userState.user;
/**
 * Undefined while no user is held.
 */
export const selectUserEmail = (state: RootState) => state.userState.user?.email;
export const selectUserId = (state: RootState) => state.userState.userId;
export const selectUserStateLoading = (state: RootState) => state.userState.userStateLoading;
export const selectUserBookings = (state: RootState) => state.userState.userBookings;
export const selectUserTravelDocuments = (state: RootState) => state.userState.userTravelDocuments;
/**
 * Returns the bare id, so replacing the installation by another object with the same id yields an
 * equal value.
 */
export const selectCurrentInstallationId = (state: RootState) => state.userState.currentInstallation?.id;
