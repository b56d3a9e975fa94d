// One page of the carousel: its surah sections in a column centred in the height, the banner
// that closes the page where one does, and the footer; the page scrolls when it is taller. Only
// the page the reader opens at is built at once: the others (its neighbours, and each new
// neighbour while the reader turns) fill in just after, in the background, so opening shows the
// page sooner and a turn stays within a frame.
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useDeferredValue, useMemo, useRef } from 'react';
import { useFind } from '@/core/locator';
import { h, w } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import { pageLayout } from '../../model/page_layout';
import { QuranPageBottom } from './quran_page_bottom';
import { QuranSurahSection } from './quran_surah_section';
import { useSizeGroup } from './size_group';
import { SorahName } from './sorah_name';

/** The page the reader opens at, built at once; every other page fills in after it. */
export const OpeningPage = createContext<number | null>(null);

export const QuranAyatPage = observer(function QuranAyatPage({ page }: { page: number }) {
  const quran = useFind(QuranController);
  const model = quran.quranModel;
  const filled = useDeferredValue(true, useContext(OpeningPage) === page);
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
              <QuranSurahSection key={section.surah.number} section={section} size={size} />
            ))}
            {layout.closingBanner && <SorahName sorah={layout.closingBanner} />}
          </div>
          <QuranPageBottom />
        </>
      )}
    </div>
  );
});
