import { getDeviceType } from '@velmorant/utils';
import type { AsyncAction } from '../async-action';
import { signOutUserInstallation } from '../user/user.action-creators';
import { endUserSession } from './session-end';

/**
 * Logs the user out: in the App the device's installation is signed out first (a failure there is
 * recorded by that action and does not stop the logout), then the account's state and credentials go.
 */
export const logout =
  (userId?: number, installationId?: number): AsyncAction =>
  async (dispatch) => {
    if (userId !== undefined && installationId !== undefined && (await getDeviceType()) === 'App') {
      await dispatch(signOutUserInstallation(userId, installationId));
    }
    await dispatch(endUserSession());
  };
