import type { User } from '@velmorant/api-user';

export type AccountState = 'logged-out' | 'not-activated' | 'activated';

export function accountStateOf(user: User | undefined): AccountState {
  if (!user) return 'logged-out';
  return user.activated === true ? 'activated' : 'not-activated';
}

/** Which account entries the menu offers, by the stored user and the page it is opened on. */
export function accountEntries(user: User | undefined, onRegistrationPage: boolean) {
  const state = accountStateOf(user);
  const hasId = user?.id !== undefined && user.id !== null;
  return {
    login: state === 'logged-out',
    activate: state === 'not-activated' && hasId && !onRegistrationPage,
    register: (state === 'logged-out' || (state === 'not-activated' && !hasId)) && !onRegistrationPage,
    profilePages: state === 'activated',
    logout: state !== 'logged-out',
  };
}

/** "Hi" and the first name, or "Hi..." without one. */
export const greeting = (firstName: string | undefined): string => (firstName ? `Hi ${firstName}` : 'Hi...');

/** First and last name with a blank between; a missing part is empty. */
export const fullName = (user: User | undefined): string =>
  `${user?.profile?.firstName ?? ''} ${user?.profile?.lastName ?? ''}`;

/** "v" and the version; in demo mode the native build number follows after a blank. */
export function versionLine(version: string, demoMode: boolean, build: string | undefined): string {
  return demoMode && build ? `v${version} ${build}` : `v${version}`;
}

/** The diagnostic token reset puts this in place of the access token, so the next call is refused. */
export const DUMMY_ACCESS_TOKEN = 'abcdefghijklmnopqrstuvw';
