// The screen of a section that is not in this version yet: it says so and leads back.
import { IonContent, IonPage } from '@ionic/react';
import { PageAppBar } from '@/core/components/page_app_bar';

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <IonPage>
      <PageAppBar title={title} tone="primary" />
      <IonContent className="ion-padding">
        <div className="route-error" data-testid="placeholder">
          <p>هذا القسم قيد الإعداد، وسيتوفر في إصدار قادم إن شاء الله.</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
