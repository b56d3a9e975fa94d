// The lawful ruqyah: the texts from the Quran and from the Sunnah, each group under its heading,
// and an info button (once the content is there) that opens the general guidance.
import { observer } from 'mobx-react-lite';
import { ContentState } from '@/core/components/reading/content_state';
import { ReadingText } from '@/core/components/reading/reading_text';
import { SvgButton } from '@/core/components/svg_button';
import { useController, useFind } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { h, r } from '@/core/theme/design_size';
import { IntroFrame } from '../common/intro_frame';
import { createRoqiaController } from '../miscellaneous_factory';
import { RoqiaController } from './roqia_controller';
import { showRoqiaGuidance } from './roqia_guidance_dialog';

export const ROQIA_TITLE = 'الرقية الشرعية';
export const INFO_LABEL = 'إرشادات عامة';

export const RoqiaPage = observer(function RoqiaPage() {
  const services = useServices();
  const controller = useController(RoqiaController, () => createRoqiaController(services));
  const size = controller.fontSize;
  return (
    <IntroFrame title={ROQIA_TITLE} of={RoqiaController} testId="roqia-page" actions={<InfoButton />}>
      <ContentState status={controller.status} empty={controller.groups.length === 0}>
        {() => (
          <div className="intro-scroll" style={{ padding: r(15) }}>
            {controller.groups.map((group) => (
              <section key={group.heading} aria-label={group.heading}>
                <ReadingText
                  text={group.heading}
                  size={size}
                  className="roqia-heading"
                  style={{ padding: r(15), marginTop: h(10), borderRadius: r(12) }}
                />
                {group.items.map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a group's texts never move
                  <article key={index} className="roqia-card" style={{ borderRadius: r(12) }}>
                    {item.title !== '' && (
                      <ReadingText text={item.title} size={size} weight={600} className="roqia-card__title" />
                    )}
                    <ReadingText text={item.body} size={size} className="roqia-card__body" />
                  </article>
                ))}
              </section>
            ))}
          </div>
        )}
      </ContentState>
    </IntroFrame>
  );
});

/** Stands in the app bar only once the content is loaded; until then its place is empty. */
const InfoButton = observer(function InfoButton() {
  const controller = useFind(RoqiaController);
  const roqia = controller.roqia;
  if (!roqia) return null;
  return (
    <SvgButton
      path="assets/icons/miscellaneous/info-icon.svg"
      tint="var(--bar-foreground)"
      size={24}
      label={INFO_LABEL}
      onTap={() => void showRoqiaGuidance(roqia.info, controller.fontSize)}
    />
  );
});
