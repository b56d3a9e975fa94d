// A screen's app bar: the back arrow (or the control a screen puts in its place) at the start
// side, the title, and the screen's own buttons at the end side, in the screen's bar colours.
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Paths } from '@/core/routing/paths';
import { h } from '@/core/theme/design_size';
import type { StatusBarBackdrop } from '@/core/theme/status_bar';
import './page_app_bar.css';
import { useStatusBar } from './use_status_bar';

export const BACK_LABEL = 'رجوع';

/**
 * The bar's colours:
 * - `surface`: the page's darkest surface with the text colour;
 * - `primary`: the theme's primary colour with the text colour;
 * - `clear`: transparent over the page, with the text colour;
 * - `on-colour`: transparent over a coloured screen, in white, the title in weight 600.
 *
 * The status bar's icons go with the bar: light over a coloured screen, the theme's text colour
 * over the others.
 */
export type AppBarTone = 'surface' | 'primary' | 'clear' | 'on-colour';

export interface PageAppBarProps {
  /** The title text, or a control in its place (a drop-down of sections). */
  title: ReactNode;
  tone: AppBarTone;
  /** Where back leads when the screen was opened without one below it; the home screen by default. */
  backTo?: string;
  /** An ionicon for the back arrow, turned to point to the start side; Ionic's own arrow without one. */
  backIcon?: string;
  /** Takes the back arrow's place (the home screen's menu button). */
  leading?: ReactNode;
  /** Buttons at the end side, in order. */
  actions?: ReactNode;
  /** The bar's height in design units; the toolkit's own without one. */
  height?: number;
}

/** What lies behind the status bar above a bar of this tone. */
export const statusBarBackdrop = (tone: AppBarTone): StatusBarBackdrop =>
  tone === 'on-colour' ? 'colour' : 'theme';

export function PageAppBar({ title, tone, backTo, backIcon, leading, actions, height }: PageAppBarProps) {
  useStatusBar(statusBarBackdrop(tone));
  const size = height === undefined ? undefined : ({ '--min-height': h(height) } as CSSProperties);
  return (
    <IonHeader className={`ion-no-border page-app-bar page-app-bar--${tone}`}>
      <IonToolbar className="page-app-bar__toolbar" style={size}>
        <IonButtons slot="start">
          {leading ?? (
            <IonBackButton
              className={`page-app-bar__back${backIcon ? ' page-app-bar__back--turned' : ''}`}
              defaultHref={backTo ?? Paths.home}
              icon={backIcon}
              text=""
              aria-label={BACK_LABEL}
            />
          )}
        </IonButtons>
        <IonTitle className="page-app-bar__title">{title}</IonTitle>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
