// The hadith reader: one hadith per page, the drop-down of their names, and the counter of the
// one shown in the app bar, the total first ("40/3" on the third of forty).
import { observer } from 'mobx-react-lite';
import { ReadingCarousel } from '@/core/components/reading/reading_carousel';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController, useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { w } from '@/core/theme/design_size';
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
    <ReadingFrame
      title={HADITH_TITLE}
      tone="YELLOW"
      backTo={Paths.home}
      banner
      testId="hadith-page"
      actions={<Counter />}
    >
      <ReadingCarousel of={HadithController} label={label} shareText={hadithShareText} content={content} />
    </ReadingFrame>
  );
}

const Counter = observer(function Counter() {
  const controller = useFind(HadithController);
  if (controller.items.length === 0) return null;
  return (
    <span className="reading-counter" data-testid="page-counter" style={{ marginInlineEnd: w(20) }}>
      {`${controller.items.length}/${controller.currentPage}`}
    </span>
  );
});
