// The sections page's bar: back, the title, and the bell that opens the notifications hub.
import { useIonRouter } from '@ionic/react';
import { PageAppBar } from '@/core/components/page_app_bar';
import { SvgButton } from '@/core/components/svg_button';
import { Paths } from '@/core/routing/paths';
import { AZKAR_TEXTS } from '../../texts';

/**
 * The tap pushes the notifications route with a forward transition, so the sections page stays
 * below it on the stack and going back returns to it. No backTo is passed, unlike in the reading
 * page's bar, so PageAppBar decides where back leads.
 */
export function AzkarAppBar() {
  const router = useIonRouter();
  return (
    <div className="azkar-app-bar">
      <PageAppBar
        title={AZKAR_TEXTS.title}
        tone="on-colour"
        actions={
          <SvgButton
            path="assets/icons/notification.svg"
            tint="var(--c-on-colour)"
            label={AZKAR_TEXTS.notifications}
            onTap={() => router.push(Paths.notifications, 'forward', 'push')}
          />
        }
      />
    </div>
  );
}
