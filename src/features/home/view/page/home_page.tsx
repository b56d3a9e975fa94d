// The home screen. Its sections arrive screen by screen; until then it offers the theme switch.
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppTheme } from '@/core/theme/app_theme';

export const HomePage = observer(function HomePage() {
  return (
    <IonPage data-testid="home">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>أورلو</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => AppTheme.reverseTheme()}>
          {AppTheme.isDark ? 'الوضع النهاري' : 'الوضع الليلي'}
        </IonButton>
      </IonContent>
    </IonPage>
  );
});
