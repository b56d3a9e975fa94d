// The app bar of the notification screens: the title in the text colour on the page's darkest
// surface, and a back arrow.
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Paths } from '@/core/routing/paths';
import { HUB_TEXTS } from '../../texts';

export function NotificationAppBar({ title, backTo }: { title: string; backTo: string }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="notification-toolbar">
        <IonButtons slot="start">
          <IonBackButton defaultHref={backTo ?? Paths.home} text="" aria-label={HUB_TEXTS.back} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
