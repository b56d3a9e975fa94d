// The hadith reader: one hadith per page, the drop-down of their names, and the counter of the
// one shown in the app bar, the total first ("40/3" on the third of forty).
import { PageCounter } from '@/core/components/reading/page_counter';
import { ReadingSection } from '@/core/components/reading/reading_section';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { HadithController } from '../../controller/hadith_controller';
import { createHadithController } from '../../hadith_factory';
import type { HadithModel } from '../../model/hadith_model';

export const HADITH_TITLE = 'الأحاديث';
export const hadithShareText = (item: HadithModel): string => `\nحديث شريف:\n${item.body}`;

const label = (item: HadithModel) => item.title;
const content = (item: HadithModel) => <ReadingText text={item.body} />;

export function HadithPage() {
  const services = useServices();
  useController(HadithController, () => createHadithController(services));
  return (
    <ReadingSection
      title={HADITH_TITLE}
      tone="YELLOW"
      backTo={Paths.home}
      banner
      testId="hadith-page"
      actions={<PageCounter of={HadithController} />}
      of={HadithController}
      label={label}
      shareText={hadithShareText}
      content={content}
    />
  );
}
