// One page of the carousel: its surah sections in a column centred in the height, the banner
// that closes the page where one does, and the footer; the page scrolls when it is taller.
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { useFind } from '@/core/locator';
import { h, w } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import { pageLayout } from '../../model/page_layout';
import { QuranPageBottom } from './quran_page_bottom';
import { QuranSorahSection } from './quran_sorah_section';
import { useSizeGroup } from './size_group';
import { SorahName } from './sorah_name';

export const QuranAyatPage = observer(function QuranAyatPage({ page }: { page: number }) {
  const quran = useFind(QuranController);
  const model = quran.quranModel;
  const layout = useMemo(() => (model ? pageLayout(model, page) : null), [model, page]);
  const root = useRef<HTMLDivElement>(null);
  const size = useSizeGroup(root, quran.getFontSize());
  if (!layout) return null;
  return (
    <div
      ref={root}
      className="quran-ayat-page"
      data-testid={`quran-page-${page}`}
      style={{ paddingInline: w(10), paddingTop: h(10) }}
    >
      <div className="quran-ayat-page__text">
        {layout.sections.map((section) => (
          <QuranSorahSection key={section.sorah.number} section={section} size={size} />
        ))}
        {layout.closingBanner && <SorahName sorah={layout.closingBanner} />}
      </div>
      <QuranPageBottom />
    </div>
  );
});
