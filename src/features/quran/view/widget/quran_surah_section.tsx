// One surah's part of a page: its banner and basmala where it begins, then its verses as one
// paragraph, each verse closed by its numbered end mark. It follows the selection by itself.
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { fade } from '@/core/components/paint';
import type { Ayah } from '@/core/database/db/records';
import { useFind } from '@/core/locator';
import { r } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import type { PageSection } from '../../model/page_layout';
import { QURAN_TEXTS } from '../../texts';
import { SIZE_GROUP_MEMBER } from './size_group';
import { SorahName } from './sorah_name';

/**
 * One tint for the basmala and the verses, built once when the module loads.
 */
const SELECTED = fade('var(--c-GREEN)', 0.2);

export const QuranSurahSection = observer(function QuranSurahSection(props: {
  section: PageSection;
  size: number;
}) {
  const { section, size } = props;
  const quran = useFind(QuranController);
  // This is compared with ayah.number, not with the verse's number within its surah. The basmala
  // is a verse record with a number of its own, so it is selected and tinted like any verse.
  const selected = quran.selectedAya;
  // Takes the verse at render time and returns the handler for its element.
  const tap = (ayah: Ayah) => (event: MouseEvent) => {
    // Without this the click would go on to the page area in QuranReadingView, whose handler hides
    // the audio sheet, right after the verse was toggled.
    event.stopPropagation();
    quran.toggleAya(ayah);
  };
  // The basmala and the verses share this size and both carry the size group's class, so when
  // either is too wide useSizeGroup lowers the size for both.
  const fontSize = r(size);
  return (
    <section className="quran-sorah" data-sorah={section.surah.number}>
      {section.banner && <SorahName sorah={section.surah} />}
      {section.basmala && (
        <p
          className={`quran-basmala ${SIZE_GROUP_MEMBER}`}
          data-testid="basmala"
          style={{ fontSize, background: selected === section.basmala.number ? SELECTED : undefined }}
          onClick={tap(section.basmala)}
        >
          {QURAN_TEXTS.basmala}
        </p>
      )}
      <p className={`quran-ayat ${SIZE_GROUP_MEMBER}`} style={{ fontSize }}>
        {section.verses.map(({ ayah, text, mark }) => (
          <span
            key={ayah.number}
            className="quran-aya"
            data-aya={ayah.number}
            aria-current={selected === ayah.number ? 'true' : undefined}
            style={selected === ayah.number ? { background: SELECTED } : undefined}
            onClick={tap(ayah)}
          >
            {text}
            <span className="quran-aya__mark">{` ${mark} `}</span>
          </span>
        ))}
      </p>
    </section>
  );
});
