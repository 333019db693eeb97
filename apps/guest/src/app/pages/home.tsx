/*
 * Draws a greeting for the stored user above a navigation bar. Name and e-mail are read from the
 * store, so the page redraws when the user data changes. Of the bar's three actions, home changes
 * the route, while the profile and primary actions only write the name of a modal to the store;
 * nothing drawn here shows that modal.
 */
import { IonContent } from '@ionic/react';
import { AppPage } from '../routing/app-page';
import { useNavigate } from 'react-router-dom';
import { signetPicture, VelmorantMobileNavbar } from '@velmorant/ui-components';
import { RoutePaths } from '../routing/route.paths';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { useAppActions } from 'guest-state/app/app.actions';
import { useTypedSelector } from 'guest-state/typed-selector';
import './home.css';
import { selectUserEmail } from 'guest-state/user/user.selectors';

/** "Welcome" with the stored user's first name, else with "..." straight after it. */
export const welcomeLine = (firstName: string | undefined): string =>
  firstName ? `Welcome ${firstName}` : 'Welcome...';

/** A greeting page with the phone navigation bar; no route leads to it. */
export function Home() {
  const navigate = useNavigate();
  const { setCurrentModalState } = useAppActions();
  // A missing user, a missing profile and a missing first name all end as undefined here, and
  // welcomeLine treats an empty name the same way, so each of them reads "Welcome...".
  const firstName = useTypedSelector((state) => state.userState.user?.profile?.firstName);
  const email = useTypedSelector(selectUserEmail);

  return (
    <AppPage>
      <IonContent fullscreen>
        <header className="home__profile-header">
          <img className="home__signet" src={signetPicture} alt="Velmorant Signet" />
          <h1 className="home__welcome">{welcomeLine(firstName)}</h1>
          <p className="home__email">{email ?? ''}</p>
        </header>
      </IonContent>
      <VelmorantMobileNavbar
        id="mobile-nav"
        primaryAction="FIND_BOOKING"
        onHomeClick={() => navigate(RoutePaths.HOME)}
        onProfileClick={() => setCurrentModalState(CurrentModalStateEnum.PROFILE_MENU)}
        primaryActionOnclick={() => setCurrentModalState(CurrentModalStateEnum.ADD_BOOKING)}
      />
    </AppPage>
  );
}
