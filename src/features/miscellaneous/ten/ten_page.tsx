// The ten promised Paradise: one person per page, the heading line, the introduction and each
// section under its heading.
import { observer } from 'mobx-react-lite';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { CarouselSection } from '../common/carousel_section';
import { createTenController } from '../miscellaneous_factory';
import type { Sahabi } from './sahabi_model';
import { TenController } from './ten_controller';

export const TEN_TITLE = 'العشرة المبشرين بالجنة';

/**
 * A page is labelled with the person's name; the heading line in title is drawn inside the content
 * instead.
 */
const label = (item: Sahabi) => item.name;

/**
 * The content puts a line break before the introduction and before each section's title, but none
 * between a section's title and its text, so the two stay together. The shared text is built
 * separately by getSahabiText, so a change of layout here does not alter it.
 */
export const TenPage = observer(function TenPage() {
  const services = useServices();
  const controller = useController(TenController, () => createTenController(services));
  // Read during the page's own render and captured by the content callback: a new size renders the
  // page again and gives the carousel a fresh callback.
  const size = controller.fontSize;
  return (
    <CarouselSection
      title={TEN_TITLE}
      of={TenController}
      testId="ten-page"
      label={label}
      shareText={(item) => controller.getSahabiText(item)}
      content={(item) => (
        <>
          <ReadingText text={item.title} size={size} weight={600} className="ten-title" />
          <ReadingText text={`\n${item.subtitle}`} size={size} />
          {item.section.map((section, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a person's sections never move
            <div key={index}>
              <ReadingText text={`\n${section.title}`} size={size} weight={600} />
              <ReadingText text={section.subtitle} size={size} />
            </div>
          ))}
        </>
      )}
    />
  );
});
