// The footer under a page's text: the current page number at one end, its juz and hizb at the
// other. It shows the reader's current values, so every page built shows the page in view.
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { h, r } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import { QURAN_TEXTS } from '../../texts';

export const QuranPageBottom = observer(function QuranPageBottom() {
  const quran = useFind(QuranController);
  return (
    <div
      className="quran-page-bottom"
      data-testid="quran-page-bottom"
      style={{ marginTop: h(10), fontSize: r(12) }}
    >
      <span>{`${QURAN_TEXTS.pageNumber}${quran.currentPage}`}</span>
      <span>{`${QURAN_TEXTS.juz}${quran.currentJuz}${QURAN_TEXTS.hizb}${quran.currentHizb}`}</span>
    </div>
  );
});
