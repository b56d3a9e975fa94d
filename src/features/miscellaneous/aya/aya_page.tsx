// The verse-and-lesson page, opened from the home verse card and from the hub: five cards to a
// page, each the verse in the calligraphic face and its lessons under it.
import { observer } from 'mobx-react-lite';
import { FontButton } from '@/core/components/reading/font_button';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController, useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { h, r, w } from '@/core/theme/design_size';
import { PagedList } from '../common/paged_list';
import { ReadingCard } from '../common/reading_card';
import { createAyaController } from '../miscellaneous_factory';
import { AyaController } from './aya_controller';
import type { Aya } from './aya_model';

export const AYA_TITLE = 'آية وعبرة';
/** The share header is written with a hamza, unlike the title. */
export const ayaShareText = (item: Aya): string =>
  `أية وعبرة:\n${item.title1}\n\n${item.title2}${item.title3}`;

export function AyaPage() {
  const services = useServices();
  useController(AyaController, () => createAyaController(services));
  return (
    <ReadingFrame
      title={AYA_TITLE}
      tone="dark"
      backTo={Paths.home}
      banner
      testId="aya-page"
      actions={
        <span style={{ marginInlineEnd: w(10) }}>
          <FontButton of={AyaController} />
        </span>
      }
    >
      <PagedList of={AyaController} accent="var(--c-GREEN)" card={(item) => <AyaCard item={item} />} />
    </ReadingFrame>
  );
}

const AyaCard = observer(function AyaCard({ item }: { item: Aya }) {
  const { fontSize } = useFind(AyaController);
  return (
    <ReadingCard
      heading={<ReadingText text={AYA_TITLE} size={fontSize} className="reading-card__heading" />}
      shareText={ayaShareText(item)}
    >
      <p
        className="aya-verse"
        style={{ fontSize: r(fontSize + 4), marginBottom: h(10) }}
        data-testid="aya-verse"
      >
        {item.title1}
      </p>
      <ReadingText text={`${item.title2}${item.title3}`} size={fontSize} />
    </ReadingCard>
  );
});
