// The screen of a section that is not in this version yet: it says so and leads back.
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="route-error" data-testid="placeholder">
          <p>هذا القسم قيد الإعداد، وسيتوفر في إصدار قادم إن شاء الله.</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
