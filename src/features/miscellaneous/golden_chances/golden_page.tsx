// The golden chances: four cards to a page, each a chance with copy and share.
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
import { createGoldenController } from '../miscellaneous_factory';
import { GoldenController } from './golden_controller';

export const GOLDEN_TITLE = 'فرص ذهبية';
/**
 * Singular, unlike the page's title: it heads each card and also opens the shared text, so both
 * change together.
 */
const CARD_HEADING = 'فرصة ذهبية';
export const goldenShareText = (item: string): string => `${CARD_HEADING}:\n${item}`;

/**
 * Not an observer, as it reads nothing from the controller. The font button and the list get the
 * class and the card looks the controller up, so a change of text size need not render this page
 * again.
 */
export function GoldenPage() {
  const services = useServices();
  // The result is not used, but the call must stay: GoldenCard looks up the controller by its
  // class and depends on it having been provided here.
  useController(GoldenController, () => createGoldenController(services));
  return (
    <ReadingFrame
      title={GOLDEN_TITLE}
      tone="dark"
      backTo={Paths.miscellaneous}
      banner
      testId="golden-page"
      actions={
        <span style={{ marginInlineEnd: w(10) }}>
          <FontButton of={GoldenController} />
        </span>
      }
    >
      <PagedList of={GoldenController} accent="var(--c-YELLOW)" card={(item) => <GoldenCard item={item} />} />
    </ReadingFrame>
  );
}

/**
 * Reads the text size itself, so each card on show follows the font button without a new render
 * from GoldenPage.
 */
const GoldenCard = observer(function GoldenCard({ item }: { item: string }) {
  const { fontSize } = useFind(GoldenController);
  return (
    <ReadingCard
      heading={<ReadingText text={CARD_HEADING} size={fontSize} className="reading-card__heading" />}
      shareText={goldenShareText(item)}
    >
      <ReadingText text={item} size={fontSize} />
    </ReadingCard>
  );
});
