// The reading-sections hub: ten cards, two to a row, each opening its section.
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import { SectionCard } from '@/core/components/section_card';
import { Paths } from '@/core/routing/paths';
import { h, w } from '@/core/theme/design_size';
import { HUB_ROWS, hubIcon, MISCELLANEOUS_TITLE } from '../hub_sections';
import '../../common/miscellaneous.css';

/**
 * Draws the hub from HUB_ROWS: each pair becomes a row, each section a card, and a tap pushes the
 * section's path on the router. Titles serve as keys, a row taking that of its first card, so they
 * must stay distinct. The icon paths are worked out during the observer's own drawing, which is
 * what lets a theme change redraw them.
 */
export const MiscellaneousPage = observer(function MiscellaneousPage() {
  const router = useIonRouter();
  return (
    <ReadingFrame title={MISCELLANEOUS_TITLE} tone="dark" backTo={Paths.home} testId="miscellaneous-page">
      <div className="hub-list" style={{ paddingInline: w(20), paddingBlock: h(15), gap: h(10) }}>
        {HUB_ROWS.map((row) => (
          <div key={row[0].title} className="hub-list__row" style={{ gap: w(15) }}>
            {row.map((section) => (
              <SectionCard
                key={section.title}
                icon={hubIcon(section.icon)}
                title={section.title}
                height={100}
                padding={0}
                onTap={() => router.push(section.path)}
              />
            ))}
          </div>
        ))}
      </div>
    </ReadingFrame>
  );
});
