/*
 * Draws the entry page of the profile modal and turns its clicks into store actions, route changes
 * or the choice of a sub page. The account entries follow from the stored user and the current
 * route and are worked out anew on each drawing, so a login or logout in the store changes the
 * menu without further steps. Sub pages are not drawn here; the chosen one is handed to the parent
 * through `onSubViewClick`. Switching the language and logging out are sequences whose steps wait
 * for one another, and a logout may outlast the menu itself.
 */
import type { SearchListItem } from '@velmorant/utils';
import { signetPicture, VelmorantButton, VelmorantListMenuItem, VelmorantSelect } from '@velmorant/ui-components';
import { delay, getLanguage, openUrl, userScopes } from '@velmorant/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { APP_VERSION } from '../../../../app-version';
import { triggerSuccessToast } from '../../../../layouts';
import { RoutePaths } from '../../../../routing/route.paths';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum, ProfileSubViewEnum } from 'guest-state/app/app.types';
import { useHotelActions } from 'guest-state/hotel/hotel.actions';
import { useTypedSelector } from 'guest-state/typed-selector';
import { switchLanguage } from '../../../../translations/language-switch';
import { LANGUAGE_MENU } from '../../../../translations/language-menu';
import { useDemoModeTaps } from './demo-mode-taps';
import { accountEntries, DUMMY_ACCESS_TOKEN, fullName, greeting, versionLine } from './menu-entries';
import { useNativeAppDetails } from './native-app-details';
import './profile-menu.css';

/** Off in guests' builds unless the build asks for it; it exists to exercise the token refresh. */
const SHOW_TOKEN_RESET = import.meta.env.DEV || import.meta.env.VITE_TOKEN_RESET_CONTROL === 'true';
/** Lets the store settle before the page changes under the logged-out menu. */
const LOGOUT_SETTLE_MS = 100;

export interface ProfileMenuProps {
  onSubViewClick: (subView: ProfileSubViewEnum) => void;
}

/** The profile modal's overview: greeting, account entries, language, legal links, logout and demo mode. */
export function ProfileMenu({ onSubViewClick }: ProfileMenuProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const user = useTypedSelector((state) => state.userState.user);
  // Undefined while no installation is stored; `logout` gets it as it is.
  const installationId = useTypedSelector((state) => state.userState.currentInstallation?.id);
  const demoMode = useTypedSelector((state) => state.appState.demoMode);
  const tokenData = useTypedSelector((state) => state.appState.tokenData);
  // Undefined while no hotel is loaded, which tells `changeLanguage` that there is nothing to
  // reload.
  const hotelId = useTypedSelector((state) => state.hotelState.hotelData?.id);
  const { setCurrentModalState, redirectToAuthoriseUser, setDemoMode, setToken, logout } = useAppActions();
  const { fetchHotelData } = useHotelActions();
  // Null in a browser and until the app has answered; the version line shows `APP_VERSION` in the
  // meantime.
  const nativeApp = useNativeAppDetails();
  const [loggingOut, setLoggingOut] = useState(false);
  // Lets `runLogout` find out after its waits whether the menu is still there. A ref serves this
  // better than state, because the running function sees its current value and not that of an old
  // drawing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, React's strict mode runs an effect, its cleanup and
    // the effect once more, which would otherwise leave `false` on a menu that is on the screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept stable, because a new function here would also give `useDemoModeTaps` a new tap handler.
  const enableDemoMode = useCallback(() => {
    void setDemoMode(true);
    triggerSuccessToast({ title: 'Demo mode enabled', message: 'You can now use the demo mode' });
  }, [setDemoMode]);
  const onSignetTap = useDemoModeTaps(demoMode, enableDemoMode);

  // The registration page offers neither registering nor activating: a user with an id who is not
  // activated gets `activate` on "/find-booking" but not on "/registration".
  const entries = accountEntries(user, pathname === RoutePaths.REGISTRATION);
  // Built on each drawing, so the titles follow the language as soon as `t` does.
  const languages: SearchListItem[] = LANGUAGE_MENU.map(({ code, labelKey }) => ({ id: code, title: t(labelKey) }));

  const closeModal = () => setCurrentModalState(CurrentModalStateEnum.NONE);

  const changeLanguage = async (entry: SearchListItem | undefined) => {
    // The select can report that no entry is chosen; the language then stays as it is.
    if (!entry) return;
    // Awaited before the reload, because a request sent earlier could still ask for the hotel in
    // the old language.
    await switchLanguage(String(entry.id));
    // Compared with `undefined` and not tested for truth, so a hotel with the id 0 would be
    // reloaded too.
    if (hotelId !== undefined) void fetchHotelData(hotelId);
  };

  const runLogout = async () => {
    setLoggingOut(true);
    // Both ids belong to the drawing in which the button was pressed, so the call has them even
    // though logging out removes the user from the store.
    await logout(user?.id, installationId);
    await delay(LOGOUT_SETTLE_MS);
    // The modal may have been closed during the waits. Only the state update is skipped then; the
    // navigation below takes place either way.
    if (mounted.current) setLoggingOut(false);
    navigate(RoutePaths.FIND_BOOKING);
  };

  // Copies the stored record and swaps one field, so the refresh token survives for the refresh
  // this control is meant to provoke. Without a stored record the result holds the dummy token
  // alone.
  const resetAccessToken = () => setToken({ ...tokenData, access_token: DUMMY_ACCESS_TOKEN }, 'user');

  return (
    <div className="profile-menu">
      <h2 className="profile-menu__title">{t('PROFILE')}</h2>
      <button type="button" className="profile-menu__signet" onClick={onSignetTap}>
        <img src={signetPicture} alt="Velmorant Signet" />
      </button>
      <p className="profile-menu__greeting">{greeting(user?.profile?.firstName)}</p>
      <p className="profile-menu__email">{user?.email ?? ''}</p>

      <div className="profile-menu__entries">
        {entries.login && (
          <VelmorantListMenuItem
            title={t('LOGIN')}
            onClick={() => {
              // Closes within the click, without waiting for the redirect, whose promise is not
              // awaited.
              closeModal();
              void redirectToAuthoriseUser(userScopes);
            }}
          />
        )}
        {entries.activate && (
          <VelmorantListMenuItem
            title={t('ACTIVATE_YOUR_ACCOUNT')}
            onClick={() => {
              // Whether the modal is open is kept in the store and not in the route, so it is set
              // here beside the navigation.
              closeModal();
              navigate(RoutePaths.MANUAL_USER_ACTIVATION);
            }}
          />
        )}
        {entries.register && (
          <VelmorantListMenuItem title={t('REGISTER')} onClick={() => navigate(RoutePaths.REGISTRATION)} />
        )}
        {entries.profilePages && (
          <>
            <VelmorantListMenuItem
              title={t('PERSONAL_DATA')}
              subtitle={fullName(user)}
              onClick={() => onSubViewClick(ProfileSubViewEnum.PROFILE_PRIVATE)}
            />
            <VelmorantListMenuItem
              title={t('BUSINESS_INFORMATION')}
              subtitle={user?.company?.name ?? ''}
              onClick={() => onSubViewClick(ProfileSubViewEnum.PROFILE_COMPANY)}
            />
            <VelmorantListMenuItem
              title={t('TRAVEL_DOCUMENT')}
              onClick={() => onSubViewClick(ProfileSubViewEnum.PROFILE_TRAVEL_DOCUMENTS)}
            />
            <hr className="profile-menu__separator" />
            <VelmorantListMenuItem
              title={t('DATA_PROTECTION')}
              onClick={() => onSubViewClick(ProfileSubViewEnum.PROFILE_DATA_PROTECTION)}
            />
          </>
        )}
      </div>

      <div className="profile-menu__language">
        <VelmorantSelect
          searchListItems={languages}
          selectedListItemId={getLanguage()}
          placeholder={t('LANGUAGE')}
          toggleOnFocus
          preventAutoComplete
          onChange={(entry) => void changeLanguage(entry)}
        />
      </div>

      <VelmorantListMenuItem
        title={t('IMPRINT')}
        small
        borderless
        fullColor
        onClick={() => void openUrl(t('IMPRINT_LINK'), '_blank')}
      />
      <VelmorantListMenuItem
        title={t('AGB')}
        small
        borderless
        fullColor
        onClick={() => void openUrl(t('TERMS_LINK'), '_blank')}
      />

      <div className="profile-menu__actions">
        {entries.logout && (
          <VelmorantButton
            fill="outline"
            size="large"
            color="danger"
            expand="full"
            loading={loggingOut}
            onClick={() => void runLogout()}
          >
            {t('LOGOUT')}
          </VelmorantButton>
        )}
        {demoMode && (
          <VelmorantButton
            fill="outline"
            color="secondary"
            size="small"
            expand="full"
            onClick={() => setDemoMode(false)}
          >
            {t('DISABLE_DEMO_MODE')}
          </VelmorantButton>
        )}
        {SHOW_TOKEN_RESET && user?.id !== undefined && (
          <VelmorantButton fill="outline" color="secondary" size="small" expand="full" onClick={resetAccessToken}>
            Reset access token
          </VelmorantButton>
        )}
      </div>

      <p className="profile-menu__version">
        {versionLine(nativeApp?.version ?? APP_VERSION, demoMode, nativeApp?.build)}
      </p>
    </div>
  );
}
