import { getLanguage } from '@velmorant/utils';
import { minimumAppVersion } from '@velmorant/api-user';
import { versionsApi } from 'guest-state/middlewares/user-api';

/** Asks the user API for the versions list; loaded only in the App, where the version is checked. */
export async function requestMinimumAppVersion(): Promise<string> {
  const { data } = await versionsApi().getVersionList(getLanguage());
  return minimumAppVersion(data);
}
