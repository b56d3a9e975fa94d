// The reader sheet: the riwaya drop-down and the riwaya's readers; a tap on a reader selects it
// and closes the sheet.
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/core/components/paint';
import { SvgIcon } from '@/core/components/svg_icon';
import { useFind } from '@/core/locator';
import { h, r } from '@/core/theme/design_size';
import { QuranSoundController } from '../../controller/quran_sound_controller';
import type { QuranReader } from '../../model/quran_reader';
import { SOUND_TEXTS } from '../../texts';
import './sound_sheets.css';
import { RewayaDropDown } from './rewaya_drop_down';
import './sound_cards.css';

/**
 * The row holds no selection of its own. It gets close from the sheet, because the code that
 * opened the sheet is what can shut it.
 */
const SheetReaderWidget = observer(function SheetReaderWidget({
  reader,
  close,
}: {
  reader: QuranReader;
  close: () => void;
}) {
  const catalogue = useFind(QuranSoundController);
  // While no reader is selected this compares undefined with an id, so no row is marked.
  const selected = catalogue.selectedReader?.id === reader.id;
  return (
    <button
      type="button"
      className={`reader-row${selected ? ' reader-row--selected' : ''}`}
      aria-pressed={selected}
      data-testid="reader-row"
      onClick={() => {
        // The reader is changed before the sheet closes, and a tap on the row already selected
        // takes the same two steps.
        catalogue.onChangeReader(reader);
        close();
      }}
    >
      <span className="reader-picture" style={{ width: r(40), height: r(40) }}>
        <img src={assetUrl(reader.image)} alt="" draggable={false} />
      </span>
      <span className="reader-row__name">{reader.name}</span>
    </button>
  );
});

/**
 * Reading the catalogue's readers inside an observer lets the list follow the riwaya drop-down
 * while the sheet is open. The drop-down is not given close, so picking a riwaya shows its readers
 * here, and it takes a tap on a row to leave.
 */
export const SelectReaderBottomSheet = observer(function SelectReaderBottomSheet({
  close,
}: {
  close: () => void;
}) {
  const catalogue = useFind(QuranSoundController);
  return (
    <div className="sound-sheet" style={{ height: h(600) }} data-testid="reader-sheet">
      <div className="sound-sheet__header" style={{ marginTop: h(20) }}>
        <SvgIcon path="assets/icons/bt_sh_header.svg" />
      </div>
      <div className="sound-sheet__title-row">
        <span className="sound-sheet__title">{SOUND_TEXTS.chooseReader}</span>
        <RewayaDropDown />
      </div>
      <div className="sound-sheet__list">
        {catalogue.readers.map((reader) => (
          <SheetReaderWidget key={reader.id} reader={reader} close={close} />
        ))}
      </div>
    </div>
  );
});
