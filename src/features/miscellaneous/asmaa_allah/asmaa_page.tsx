// The names of God: five cards to a page, each the name, its explanation, copy and share.
import { observer } from 'mobx-react-lite';
import { FontButton } from '@/core/components/reading/font_button';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController, useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { w } from '@/core/theme/design_size';
import { PagedList } from '../common/paged_list';
import { ReadingCard } from '../common/reading_card';
import { createAsmaaController } from '../miscellaneous_factory';
import { AsmaaController } from './asmaa_controller';
import type { Asmaa } from './asmaa_model';

export const ASMAA_TITLE = 'أسماء الله الحسنى';
/**
 * The text that is shared: the name and a colon on the first line, the explanation from the second
 * line on.
 */
export const asmaaShareText = (item: Asmaa): string => `${item.name}:\n${item.desc}`;

/**
 * Sets up the controller and passes its class, not the instance, to the font button and the list.
 * Both look it up by that class, so useController must come before the frame is rendered.
 * AsmaaCard is defined further down, which works because it is first used at render time, after
 * the module has loaded.
 */
export function AsmaaPage() {
  const services = useServices();
  useController(AsmaaController, () => createAsmaaController(services));
  return (
    <ReadingFrame
      title={ASMAA_TITLE}
      tone="dark"
      backTo={Paths.miscellaneous}
      banner
      testId="asmaa-page"
      actions={
        <span style={{ marginInlineEnd: w(10) }}>
          <FontButton of={AsmaaController} />
        </span>
      }
    >
      <PagedList of={AsmaaController} accent="var(--c-BLUE)" card={(item) => <AsmaaCard item={item} />} />
    </ReadingFrame>
  );
}

/**
 * One card, with name and explanation drawn at the same size. It is an observer that reads
 * fontSize from the controller itself, so the page does not have to pass the size down or render
 * again when it changes.
 */
const AsmaaCard = observer(function AsmaaCard({ item }: { item: Asmaa }) {
  const { fontSize } = useFind(AsmaaController);
  return (
    <ReadingCard
      heading={<ReadingText text={item.name} size={fontSize} className="reading-card__heading" />}
      shareText={asmaaShareText(item)}
    >
      <ReadingText text={item.desc} size={fontSize} />
    </ReadingCard>
  );
});
