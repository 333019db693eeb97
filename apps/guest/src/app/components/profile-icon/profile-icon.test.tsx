/*
 * Renders the profile button against a slice store and checks its text for different users and the
 * modal state after taps. A user gets into the store through the success action dispatched before
 * rendering, so the button reads it through its selector.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { User } from '@velmorant/api-user';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { createSliceStore } from '../../../testing/store';
import { i18n } from '../../translations/i18n';
import { ProfileIcon } from './profile-icon';
import { renderInApp } from '../../../testing/render';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

function renderIcon(user?: User) {
  const store = createSliceStore();
  if (user) store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user } });
  renderInApp(<ProfileIcon />, { store });
  return store;
}

describe('ProfileIcon', () => {
  it.each([
    ['logged out', undefined, 'Profile'],
    [
      'with both names',
      { id: 1, email: 'ana@example.com', profile: { firstName: 'Ana', lastName: 'Horvat' } },
      'Ana Horvat ana@example.com',
    ],
    [
      'with a first name only',
      { id: 1, email: 'ana@example.com', profile: { firstName: 'Ana' } },
      'Profile ana@example.com',
    ],
  ])('%s shows %j', (_case, user, expected) => {
    renderIcon(user as User | undefined);
    expect(screen.getByRole('button').textContent?.replace('ana@', ' ana@')).toBe(expected);
  });

  // The second tap would close the modal if the button toggled it, so this pins that it only sets
  // the state.
  it('opens the profile modal, and a second tap leaves it open', () => {
    const store = renderIcon();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(store.getState().appState.currentModalState).toBe('PROFILE_MENU');
  });
});
