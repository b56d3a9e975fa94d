// The forgotten-sunnah reader: built as the hadith reader, its counter shown from the start
// ("0/1" until the sunnahs arrive) and no loading indicator in the empty area meanwhile.
import { PageCounter } from '@/core/components/reading/page_counter';
import { ReadingSection } from '@/core/components/reading/reading_section';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { SnanController } from '../../controller/snan_controller';
import type { SnanModel } from '../../model/snan_model';
import { createSnanController } from '../../snan_factory';

export const SNAN_TITLE = 'سنن مهجورة';
export const snanShareText = (item: SnanModel): string => `\nسنن مهجورة:\n${item.body}`;

const label = (item: SnanModel) => item.title;
const content = (item: SnanModel) => <ReadingText text={item.body} />;

export function SnanPage() {
  const services = useServices();
  useController(SnanController, () => createSnanController(services));
  return (
    <ReadingSection
      title={SNAN_TITLE}
      tone="RED"
      backTo={Paths.home}
      banner
      testId="snan-page"
      actions={<PageCounter of={SnanController} whileEmpty />}
      of={SnanController}
      label={label}
      shareText={snanShareText}
      content={content}
      spinner={false}
    />
  );
}
