import { useIonRouter } from '@ionic/react';
import { PageAppBar } from '@/core/components/page_app_bar';
import { SvgButton } from '@/core/components/svg_button';
import { Paths } from '@/core/routing/paths';

export const PRAYERS_TITLE = 'مواقيت الصلاة';

/** A transparent bar 70 high: back at the leading side, the notifications hub at the trailing one. */
export function PrayersAppBar() {
  const router = useIonRouter();
  return (
    <PageAppBar
      title={PRAYERS_TITLE}
      tone="on-colour"
      height={70}
      actions={
        <SvgButton
          path="assets/icons/notification.svg"
          tint="var(--c-on-colour)"
          size={24}
          label="الإشعارات"
          onTap={() => router.push(Paths.notifications)}
        />
      }
    />
  );
}
