import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { APP_VERSION } from './app-version';

setupIonicReact();

/** The plain page shown until the app's screens are in place. */
export function StartPage() {
  return (
    <IonApp>
      <IonContent className="ion-padding">
        <h1>Velmorant Guest</h1>
        <p>Version {APP_VERSION}</p>
      </IonContent>
    </IonApp>
  );
}
