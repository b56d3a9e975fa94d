// The home screen. Its sections arrive screen by screen; until then it offers the theme switch.
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NotificationService } from '@/core/service/notifications/notification_service';
import { AppTheme } from '@/core/theme/app_theme';

export const HomePage = observer(function HomePage() {
  // The home controller's start step takes these over: route the launching tap, then set the
  // notifications up (not awaited).
  useEffect(() => {
    const notifications = NotificationService.instance();
    notifications.routeLaunch();
    void notifications.init();
  }, []);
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
