// A page built only for the browser tests: it mounts one component fixture chosen by the query.
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import {
  ActivationInputGroup,
  BottomDrawer,
  CookieConsentBanner,
  CreateBookingModal,
  LoadingContent,
  ModalContentWrapper,
  VelmorantMobileNavbar,
} from '@velmorant/ui-components';
import i18next from 'i18next';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next } from 'react-i18next';
import { FORM_FIXTURES, FORM_TEXTS } from './form-fixtures';
import { KEY_FIXTURES, KEY_TEXTS } from './key-fixtures';

// Has to run before the first Ionic component renders, so it stands ahead of the mount at the end.
setupIonicReact();
// With initAsync off and the texts given inline, the translations are ready when the call returns,
// so the first render already shows them and the promise can be ignored.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { LOADING: 'Loading', CLOSE: 'Close', ...FORM_TEXTS, ...KEY_TEXTS } } },
  initAsync: false,
});

const query = new URLSearchParams(window.location.search);

function WrapperFixture() {
  // A count and not a flag, so a test can tell one close from none or from several.
  const [closed, setClosed] = useState(0);
  return (
    <>
      <p data-testid="closed-count">{closed}</p>
      <ModalContentWrapper
        id="fixture-modal"
        size={(query.get('size') ?? 'medium') as 'medium'}
        disableClose={query.has('disableClose')}
        overlayMobileNavbar={query.has('overlay')}
        onClose={() => setClosed((count) => count + 1)}
        footer={<span>footer</span>}
      >
        <p>modal content</p>
      </ModalContentWrapper>
      {query.has('navbar') && <VelmorantMobileNavbar id="mobile-nav" primaryAction="FIND_BOOKING" />}
    </>
  );
}

function DrawerFixture() {
  // Stays undefined, shown as none, until the drawer reports a stop; the initial breakpoint is not
  // copied into it here.
  const [stop, setStop] = useState<number | undefined>();
  return (
    <>
      <p data-testid="stop">{stop ?? 'none'}</p>
      <BottomDrawer
        id="fixture-drawer"
        isOpen
        breakpoints={[0, 0.25, 0.5, 1]}
        initialBreakpoint={0.5}
        onBreakPointChange={setStop}
      >
        <p>drawer content</p>
      </BottomDrawer>
    </>
  );
}

function ActivationFixture() {
  // Codes are appended through the functional update, so submissions in quick succession all stay,
  // joined by commas in the order they came.
  const [codes, setCodes] = useState<number[]>([]);
  return (
    <>
      <p data-testid="codes">{codes.join(',')}</p>
      <ActivationInputGroup userEmail="guest@example.org" onSubmit={(code) => setCodes((all) => [...all, code])} />
    </>
  );
}

function ConsentFixture() {
  const [accepted, setAccepted] = useState(0);
  return (
    <>
      <p data-testid="accepted">{accepted}</p>
      <CookieConsentBanner onConsentAccepted={() => setAccepted((count) => count + 1)} />
    </>
  );
}

function CreateBookingFixture() {
  // Holds the submitted value as JSON, in which a Date would read as an ISO string in UTC. The
  // modal's showModal is constant, so submitting does not close it from here.
  const [submitted, setSubmitted] = useState('');
  return (
    <>
      <p data-testid="submitted">{submitted}</p>
      <CreateBookingModal showModal onSubmit={(dates) => setSubmitted(JSON.stringify(dates))} />
    </>
  );
}

/**
 * Keys must be unique across the three tables: a later entry silently replaces an earlier one of
 * the same name.
 */
const FIXTURES: Record<string, () => React.ReactElement> = {
  'create-booking': CreateBookingFixture,
  activation: ActivationFixture,
  consent: ConsentFixture,
  ...FORM_FIXTURES,
  ...KEY_FIXTURES,
  wrapper: WrapperFixture,
  drawer: DrawerFixture,
  loading: () => <LoadingContent title="Loading" />,
};

/**
 * A missing parameter becomes the empty string, which has no entry, and so ends at the same
 * message as a misspelt name. The capital letter matters, as JSX would take a lowercase name for
 * an HTML tag.
 */
const Fixture = FIXTURES[query.get('fixture') ?? ''] ?? (() => <p>unknown fixture</p>);

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonContent>
      <Fixture />
    </IonContent>
  </IonApp>,
);
