// The frame of the drawer's plain pages: a transparent app bar with the back arrow and the
// title, and the content 20 from every edge.
import { IonContent, IonPage } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { insetStyle } from '@/core/components/insets';
import { PageAppBar } from '@/core/components/page_app_bar';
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
      <PageAppBar title={title} tone="clear" backIcon={arrowBackOutline} />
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
