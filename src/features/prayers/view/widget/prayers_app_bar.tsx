import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import type { CSSProperties } from 'react';
import { SvgButton } from '@/core/components/svg_button';
import { Paths } from '@/core/routing/paths';
import { h } from '@/core/theme/design_size';

export const PRAYERS_TITLE = 'مواقيت الصلاة';

/** A transparent bar 70 high: back at the leading side, the notifications hub at the trailing one. */
export function PrayersAppBar() {
  const router = useIonRouter();
  return (
    <IonHeader className="ion-no-border prayers-app-bar">
      <IonToolbar style={{ '--min-height': h(70) } as CSSProperties}>
        <IonButtons slot="start">
          <IonBackButton defaultHref={Paths.home} text="" />
        </IonButtons>
        <IonTitle className="prayers-app-bar__title">{PRAYERS_TITLE}</IonTitle>
        <IonButtons slot="end">
          <SvgButton
            path="assets/icons/notification.svg"
            tint="#ffffff"
            size={24}
            label="الإشعارات"
            onTap={() => router.push(Paths.notifications)}
          />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
