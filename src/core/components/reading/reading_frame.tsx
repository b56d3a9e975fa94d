// The frame of a reading screen: a coloured page (dark in the dark theme) under a transparent app
// bar, and a panel with rounded top corners that clips the reading area, above a banner ad when
// the screen has one.
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { r } from '@/core/theme/design_size';
import { PageAppBar } from '../page_app_bar';
import { PageBottomBanner } from '../page_bottom_banner';
import './reading.css';

/** The page's colour in the light theme; "dark" keeps it dark in both themes. */
export type ReadingTone = 'YELLOW' | 'RED' | 'GREEN' | 'dark';

export interface ReadingFrameProps {
  title: string;
  tone: ReadingTone;
  /** Where back leads when the screen was opened without one below it. */
  backTo: string;
  /** The app bar's buttons, in order. */
  actions?: ReactNode;
  /** The reading area stands above a banner ad. */
  banner?: boolean;
  /** The panel's inner margin. */
  panelStyle?: CSSProperties;
  testId: string;
  children: ReactNode;
}

export function ReadingFrame({
  title,
  tone,
  backTo,
  actions,
  banner,
  panelStyle,
  testId,
  children,
}: ReadingFrameProps) {
  return (
    <IonPage className={`reading-frame reading-frame--${tone}`} data-testid={testId}>
      {/* White reads poorly on the light yellow: that page's bar takes the text colour. */}
      <PageAppBar
        title={title}
        tone={tone === 'YELLOW' ? 'clear' : 'on-colour'}
        backTo={backTo}
        actions={actions}
      />
      <IonContent className="reading-frame__content" scrollY={false}>
        <div
          className="reading-frame__panel"
          style={{ borderStartStartRadius: r(18), borderStartEndRadius: r(18), ...panelStyle }}
        >
          {banner ? <PageBottomBanner>{children}</PageBottomBanner> : children}
        </div>
      </IonContent>
    </IonPage>
  );
}
