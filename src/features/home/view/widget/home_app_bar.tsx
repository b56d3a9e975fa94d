// The transparent app bar: the menu button, the title, and the theme switch, the notifications
// hub and the qibla screen.
import { IonButton, IonIcon, IonMenuButton, useIonRouter } from '@ionic/react';
import { moon, sunnyOutline } from 'ionicons/icons';
import { PageAppBar } from '@/core/components/page_app_bar';
import { SvgButton } from '@/core/components/svg_button';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { AppTheme } from '@/core/theme/app_theme';
import {
  APP_TITLE,
  MENU_LABEL,
  NOTIFICATIONS_LABEL,
  QIBLA_LABEL,
  TO_DARK_LABEL,
  TO_LIGHT_LABEL,
} from '../../texts';

export const HOME_DRAWER = 'home-drawer';

/**
 * A filled moon in the light theme, a sun in the dark one; both switch the theme. Both are laid
 * out and the theme's CSS shows the one of the theme in force, so only that one can be found.
 */
export function ThemeButton({ className }: { className?: string }) {
  const { settings } = useServices();
  const extra = className ? ` ${className}` : '';
  return (
    <>
      <IonButton
        className={`light-only${extra}`}
        fill="clear"
        aria-label={TO_DARK_LABEL}
        onClick={() => AppTheme.reverseTheme(settings)}
      >
        <IonIcon slot="icon-only" icon={moon} />
      </IonButton>
      <IonButton
        className={`dark-only${extra}`}
        fill="clear"
        aria-label={TO_LIGHT_LABEL}
        onClick={() => AppTheme.reverseTheme(settings)}
      >
        <IonIcon slot="icon-only" icon={sunnyOutline} />
      </IonButton>
    </>
  );
}

export function HomeAppBar() {
  const router = useIonRouter();
  return (
    <PageAppBar
      title={APP_TITLE}
      tone="on-colour"
      leading={<IonMenuButton menu={HOME_DRAWER} autoHide={false} aria-label={MENU_LABEL} />}
      actions={
        <>
          <ThemeButton />
          <SvgButton
            path="assets/icons/notification.svg"
            tint="var(--c-on-colour)"
            size={24}
            label={NOTIFICATIONS_LABEL}
            onTap={() => router.push(Paths.notifications)}
          />
          <SvgButton
            path="assets/icons/compass.svg"
            tint="var(--c-on-colour)"
            size={24}
            label={QIBLA_LABEL}
            onTap={() => router.push(Paths.qiblah)}
          />
        </>
      }
    />
  );
}
