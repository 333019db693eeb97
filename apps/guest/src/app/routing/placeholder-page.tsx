import { IonContent, IonPage } from '@ionic/react';

/** Stands in for a page that is not built yet, so its route already works. */
export default function PlaceholderPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{name}</h1>
      </IonContent>
    </IonPage>
  );
}
