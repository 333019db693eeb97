/*
 * Shows an error code, a message and a button that navigates to a given path, and reports the
 * visit once. The props override the defaults one by one; the texts left out come from the
 * translations. Title and page view are set in a mount effect, while the visible texts follow the
 * language on every render.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { AppPage } from '../../../routing/app-page';
import { home } from 'ionicons/icons';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { VelmorantButton } from '@velmorant/ui-components';
import { Footer } from '../../../layouts';
import { sendPageView } from '../../../platform/analytics/analytics';
import cloudPicture from './pictures/cloud.svg';
import logoPicture from './pictures/logo-blue-no-border.svg';
import illustration from './pictures/page-not-found.svg';
import './page-not-found.css';

export interface PageNotFoundProps {
  errorCode?: number | string;
  errorMessage?: string;
  buttonText?: string;
  /**
   * The button's target; the default "/" leaves it to the route table where the guest ends up.
   */
  routePath?: string;
}

/** The page of every address that no route takes. */
export function PageNotFound({ errorCode = 404, errorMessage, buttonText, routePath = '/' }: PageNotFoundProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  // Only a missing message falls back to the translation; an empty string is kept. The same text
  // also serves as the illustration's alternative text.
  const message = errorMessage ?? t('OOPS_NOTHING_TO_SEE_HERE');

  // Once at mount: a later change of language leaves the title as it is.
  const onShown = useEffectEvent(() => {
    document.title = `${t('PAGE_NOT_FOUND')} | Velmorant`;
    // The path is handed over with its complete query.
    sendPageView(pathname + search);
  });
  // The empty list keeps this to one run per mount. The effect event still reads the current
  // translation and address without making them dependencies, so moving to another unknown address
  // while the page stays mounted sends no second view.
  useEffect(() => onShown(), []);

  return (
    <AppPage>
      <IonContent>
        <div className="page-not-found__frame">
          <img className="page-not-found__logo" src={logoPicture} alt="logo" />
          <main className="page-not-found__main">
            <div className="page-not-found__columns">
              <div className="page-not-found__text">
                <div className="page-not-found__clouds">
                  <img className="page-not-found__cloud" src={cloudPicture} alt="cloud" />
                  <img className="page-not-found__cloud page-not-found__cloud--small" src={cloudPicture} alt="cloud" />
                </div>
                <h1 className="page-not-found__code">{errorCode}</h1>
                <p className="page-not-found__message">{message}</p>
                <VelmorantButton expand="full" size="large" color="secondary" icon onClick={() => navigate(routePath)}>
                  <IonIcon icon={home} aria-hidden="true" />
                  {buttonText ?? t('BACK_TO_START')}
                </VelmorantButton>
              </div>
              <div className="page-not-found__illustration">
                <img src={illustration} alt={message} />
              </div>
            </div>
          </main>
        </div>
      </IonContent>
      {/* Outside the scrolling content, so it stays at the bottom of the view at every width. */}
      <Footer />
    </AppPage>
  );
}
