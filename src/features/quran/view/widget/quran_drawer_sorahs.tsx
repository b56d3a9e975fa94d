// The surah index: the search field, then one row per surah found, the current surah outlined.
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { SvgIcon } from '@/core/components/svg_icon';
import type { Sorah } from '@/core/database/db/records';
import { useFind } from '@/core/locator';
import { h, r, w } from '@/core/theme/design_size';
import { QuranDrawerController } from '../../controller/quran_drawer_controller';
import { QURAN_TEXTS } from '../../texts';
import { openFromDrawer } from './drawer_actions';

/**
 * The text lives in the drawer controller, not in the field: each change goes to drawer.search and
 * comes back as searchText. The field and the list of surahs therefore work from the same state.
 */
const SearchField = observer(function SearchField() {
  const drawer = useFind(QuranDrawerController);
  const input = useRef<HTMLInputElement>(null);
  // This one flag drives the class, disabled and tabIndex together, so the clear button keeps its
  // place in the markup but cannot be pressed or reached by Tab while there is nothing to clear.
  // Nothing is trimmed, so a single space counts as text.
  const empty = drawer.searchText === '';
  return (
    <div className="quran-search" style={{ height: h(50), marginTop: h(10) }}>
      <span className="quran-search__icon" style={{ width: w(40), height: h(30) }}>
        <SvgIcon path="assets/icons/drawer/search_icon.svg" tint="var(--c-grey700)" size={20} />
      </span>
      <input
        ref={input}
        className="quran-search__input"
        type="search"
        value={drawer.searchText}
        placeholder={QURAN_TEXTS.searchHint}
        aria-label={QURAN_TEXTS.searchHint}
        onChange={(event) => drawer.search(event.target.value)}
      />
      <button
        type="button"
        className={`quran-search__clear${empty ? '' : ' quran-search__clear--shown'}`}
        aria-label={QURAN_TEXTS.clearSearch}
        disabled={empty}
        tabIndex={empty ? -1 : 0}
        onClick={() => {
          // Clearing takes the same path as typing, so the list is refreshed along with the field.
          drawer.search('');
          // Taking the focus off the field lets an on-screen keyboard close.
          input.current?.blur();
        }}
      >
        <IonIcon icon={closeCircle} style={{ fontSize: r(20) }} />
      </button>
    </div>
  );
});

/**
 * The index is the position among the surahs found, not the surah number, so the stripes keep
 * alternating during a search. If only surahs 2 and 36 are found, they get 0 and 1 and the first
 * is striped.
 */
const SurahRow = observer(function SurahRow({ surah, index }: { surah: Sorah; index: number }) {
  const drawer = useFind(QuranDrawerController);
  // Each row makes this comparison for itself, so a change of surah while reading can move the
  // outline without the section mapping its list again. For the other rows aria-current is
  // undefined, which leaves the attribute out.
  const current = drawer.quranController.currentSorah === surah.number;
  const revelation = drawer.arabicRevelation(surah.revelationType);
  return (
    <button
      type="button"
      className={`quran-row${index % 2 === 0 ? ' quran-row--striped' : ''}${current ? ' quran-row--current' : ''}`}
      data-testid="sorah-row"
      aria-current={current ? 'true' : undefined}
      onClick={() => openFromDrawer(drawer, surah.startPage)}
    >
      <span className="quran-row__body">
        <span className="quran-row__title">{drawer.getSorahName(surah.number)}</span>
        <span className="quran-row__subtitle" style={{ fontSize: r(10) }}>
          {`${QURAN_TEXTS.versesCount}${drawer.ayatNumber(surah.number)} - ${revelation}`}
        </span>
      </span>
      <span className="quran-row__badge" style={{ width: r(30), height: r(30), fontSize: r(12) }}>
        {surah.number}
      </span>
    </button>
  );
});

/**
 * Rows are keyed by surah number, so a surah that stays among the results keeps its row as the
 * search narrows. When the current surah is filtered out, no row is outlined.
 */
export const QuranDrawerSorahsSection = observer(function QuranDrawerSorahsSection() {
  const drawer = useFind(QuranDrawerController);
  return (
    <div className="quran-drawer__list" data-testid="drawer-sorahs">
      <SearchField />
      {drawer.filteredSorahs.map((surah, index) => (
        <SurahRow key={surah.number} surah={surah} index={index} />
      ))}
    </div>
  );
});
