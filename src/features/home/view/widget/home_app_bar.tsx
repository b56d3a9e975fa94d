// The transparent app bar: the menu button, the title, and the theme switch, the notifications
// hub and the qibla screen.
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { moon, sunnyOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SvgButton } from '@/core/components/svg_button';
import { Paths } from '@/core/routing/paths';
import { AppTheme } from '@/core/theme/app_theme';
import {
  APP_TITLE,
  MENU_LABEL,
  NOTIFICATIONS_LABEL,
  QIBLA_LABEL,
  TO_DARK_LABEL,
  TO_LIGHT_LABEL,
} from '../home_texts';

export const HOME_DRAWER = 'home-drawer';

/** A sun in the dark theme, a filled moon in the light one; both switch the theme. */
export const ThemeButton = observer(function ThemeButton({ className }: { className?: string }) {
  const dark = AppTheme.isDark;
  return (
    <IonButton
      className={className}
      fill="clear"
      aria-label={dark ? TO_LIGHT_LABEL : TO_DARK_LABEL}
      onClick={() => AppTheme.reverseTheme()}
    >
      <IonIcon slot="icon-only" icon={dark ? sunnyOutline : moon} />
    </IonButton>
  );
});

export function HomeAppBar() {
  const router = useIonRouter();
  return (
    <IonHeader className="ion-no-border home-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonMenuButton menu={HOME_DRAWER} autoHide={false} aria-label={MENU_LABEL} />
        </IonButtons>
        <IonTitle className="home-app-bar__title">{APP_TITLE}</IonTitle>
        <IonButtons slot="end">
          <ThemeButton />
          <SvgButton
            path="assets/icons/notification.svg"
            tint="#ffffff"
            size={24}
            label={NOTIFICATIONS_LABEL}
            onTap={() => router.push(Paths.notifications)}
          />
          <SvgButton
            path="assets/icons/compass.svg"
            tint="#ffffff"
            size={24}
            label={QIBLA_LABEL}
            onTap={() => router.push(Paths.qiblah)}
          />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
