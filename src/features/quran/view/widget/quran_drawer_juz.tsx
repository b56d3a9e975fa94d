// The juz tab: the first verse of every quarter-hizb under the heading of its juz, marked with
// the hizb number or the part of the hizb that has passed.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { SvgIcon } from '@/core/components/svg_icon';
import type { Ayah } from '@/core/database/db/records';
import { ArabicNumric } from '@/core/extensions/int_ext';
import { useFind } from '@/core/locator';
import { r } from '@/core/theme/design_size';
import { opensJuz, QuranDrawerController, quarterMark } from '../../controller/quran_drawer_controller';
import { QURAN_TEXTS } from '../../texts';
import { openFromDrawer } from './drawer_actions';

/**
 * quarterMark answers with one of two shapes, a hizb number or the path of a picture. The test is
 * for the presence of the hizb key, which also lets TypeScript narrow the other branch to the
 * picture.
 */
function QuarterMark({ quarter }: { quarter: number }) {
  const mark = quarterMark(quarter);
  return (
    <span className="quran-row__quarter" style={{ width: r(30), height: r(30), fontSize: r(12) }}>
      {'hizb' in mark ? mark.hizb : <SvgIcon path={mark.picture} size={26} />}
    </span>
  );
}

/**
 * A page can hold verses of more than one surah, so the row hands over the verse's surah number
 * along with its page, where the rows of the other two tabs give the page alone.
 */
function QuarterRow({ ayah }: { ayah: Ayah }) {
  const drawer = useFind(QuranDrawerController);
  return (
    <button
      type="button"
      className="quran-row quran-row--framed"
      data-testid="quarter-row"
      onClick={() => openFromDrawer(drawer, ayah.page, ayah.sorahNumber)}
    >
      <QuarterMark quarter={ayah.hizbQuarter} />
      <span className="quran-row__body">
        <span className="quran-row__verse" style={{ fontSize: r(16) }}>
          {ayah.ayah}
        </span>
        <span className="quran-row__subtitle" style={{ fontSize: r(10) }}>
          {`${drawer.getSorahName(ayah.sorahNumber)} ${ayah.numberInSorah}`}
        </span>
      </span>
      <span className="quran-row__badge" style={{ width: r(30), height: r(30), fontSize: r(12) }}>
        {ayah.page}
      </span>
    </button>
  );
}

/**
 * The list is flat: a heading is drawn inside the fragment of the quarter that opens its juz, so
 * heading and row share one key, the verse number. The heading spells the juz number as a word,
 * while the row's badge shows the page in digits.
 */
export const QuranDrawerAllJuzSection = observer(function QuranDrawerAllJuzSection() {
  const drawer = useFind(QuranDrawerController);
  // Read once, so the index given to opensJuz refers to the same array that is being mapped.
  const starts = drawer.quarterStarts;
  return (
    <div className="quran-drawer__list" data-testid="drawer-juz">
      {starts.map((ayah, index) => (
        <Fragment key={ayah.number}>
          {opensJuz(starts, index) && (
            <h3 className="quran-drawer__heading" data-testid="juz-heading" style={{ fontSize: r(13) }}>
              {`${QURAN_TEXTS.juz}${ArabicNumric.toWord(ayah.juz)}`}
            </h3>
          )}
          <QuarterRow ayah={ayah} />
        </Fragment>
      ))}
    </div>
  );
});
