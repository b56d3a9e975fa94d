// One page of the carousel: its surah sections in a column centred in the height, the banner
// that closes the page where one does, and the footer; the page scrolls when it is taller. A page
// built while the reader turns (the new neighbour of the page in view) fills in after the turn,
// in the background, so the turn itself stays within a frame.
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useDeferredValue, useMemo, useRef } from 'react';
import { useFind } from '@/core/locator';
import { h, w } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import { pageLayout } from '../../model/page_layout';
import { QuranPageBottom } from './quran_page_bottom';
import { QuranSorahSection } from './quran_sorah_section';
import { useSizeGroup } from './size_group';
import { SorahName } from './sorah_name';

/** True once the carousel's first pages are built: the pages built after them fill in later. */
export const PagesBuilt = createContext(false);

export const QuranAyatPage = observer(function QuranAyatPage({ page }: { page: number }) {
  const quran = useFind(QuranController);
  const model = quran.quranModel;
  const later = useContext(PagesBuilt);
  const filled = useDeferredValue(true, !later);
  const layout = useMemo(() => (model && filled ? pageLayout(model, page) : null), [model, page, filled]);
  const root = useRef<HTMLDivElement>(null);
  const size = useSizeGroup(root, quran.getFontSize(), layout !== null);
  return (
    <div
      ref={root}
      className="quran-ayat-page"
      data-testid={`quran-page-${page}`}
      style={{ paddingInline: w(10), paddingTop: h(10) }}
    >
      {layout && (
        <>
          <div className="quran-ayat-page__text">
            {layout.sections.map((section) => (
              <QuranSorahSection key={section.sorah.number} section={section} size={size} />
            ))}
            {layout.closingBanner && <SorahName sorah={layout.closingBanner} />}
          </div>
          <QuranPageBottom />
        </>
      )}
    </div>
  );
});
