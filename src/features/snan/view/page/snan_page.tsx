// The forgotten-sunnah reader: built as the hadith reader, its counter shown from the start
// ("0/1" until the sunnahs arrive) and no loading indicator in the empty area meanwhile.
import { observer } from 'mobx-react-lite';
import { ReadingCarousel } from '@/core/components/reading/reading_carousel';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController, useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { w } from '@/core/theme/design_size';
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
    <ReadingFrame
      title={SNAN_TITLE}
      tone="RED"
      backTo={Paths.home}
      banner
      testId="snan-page"
      actions={<Counter />}
    >
      <ReadingCarousel
        of={SnanController}
        label={label}
        shareText={snanShareText}
        content={content}
        spinner={false}
      />
    </ReadingFrame>
  );
}

const Counter = observer(function Counter() {
  const controller = useFind(SnanController);
  return (
    <span className="reading-counter" data-testid="page-counter" style={{ marginInlineEnd: w(20) }}>
      {`${controller.items.length}/${controller.currentPage}`}
    </span>
  );
});
