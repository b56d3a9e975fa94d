// The frame of the drawer's plain pages: a transparent app bar with the back arrow and the
// title, and the content 20 from every edge.
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { insetStyle } from '@/core/components/insets';
import { Paths } from '@/core/routing/paths';
import './drawer_page_frame.css';

export interface DrawerPageFrameProps {
  title: string;
  children: ReactNode;
  /** The content scrolls when it does not fit; otherwise it must fit the screen. */
  scrolls: boolean;
  testId?: string;
}

export function DrawerPageFrame({ title, children, scrolls, testId }: DrawerPageFrameProps) {
  return (
    <IonPage className="drawer-page" data-testid={testId}>
      <IonHeader className="ion-no-border drawer-page__header">
        <IonToolbar className="drawer-page__toolbar">
          <IonButtons slot="start">
            <IonBackButton
              className="drawer-page__back"
              defaultHref={Paths.home}
              icon={arrowBackOutline}
              text=""
              aria-label="رجوع"
            />
          </IonButtons>
          <IonTitle className="drawer-page__title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="drawer-page__content" scrollY={scrolls}>
        <div
          className={`drawer-page__body${scrolls ? '' : ' drawer-page__body--fixed'}`}
          style={insetStyle('padding', 20)}
        >
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
