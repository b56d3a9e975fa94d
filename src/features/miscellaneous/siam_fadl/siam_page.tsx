// The virtue of fasting: one text per page, and a bell that opens the notifications hub (the
// fasting reminders live there).
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ReadingText } from '@/core/components/reading/reading_text';
import { SvgButton } from '@/core/components/svg_button';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { CarouselSection } from '../common/carousel_section';
import { createSiamController } from '../miscellaneous_factory';
import { SiamController } from './siam_controller';
import type { Siam } from './siam_model';

export const SIAM_TITLE = 'فضل الصيام';
/**
 * The text begins with a line break, then come the section's name, the title and the body, the
 * first two each closed by a colon. The name is written out here, so a change to SIAM_TITLE does
 * not reach it.
 */
export const siamShareText = (item: Siam): string => `\nفضل الصيام:\n${item.title}:\n${item.body}`;

/**
 * Kept outside the component, so every render passes the same function.
 */
const label = (item: Siam) => item.title;

export const SiamPage = observer(function SiamPage() {
  const services = useServices();
  const controller = useController(SiamController, () => createSiamController(services));
  // Needed only by the bell, which pushes the notifications route on top of this page, so going
  // back returns here.
  const router = useIonRouter();
  return (
    <CarouselSection
      title={SIAM_TITLE}
      of={SiamController}
      testId="siam-page"
      label={label}
      shareText={siamShareText}
      actions={
        <SvgButton
          path="assets/icons/notification.svg"
          tint="var(--bar-foreground)"
          size={24}
          label="التنبيهات"
          onTap={() => router.push(Paths.notifications)}
        />
      }
      content={(item) => <ReadingText text={item.body} size={controller.fontSize} />}
    />
  );
});
