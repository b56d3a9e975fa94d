// The surah sheet: a search over the selected reader's surahs; a tap on a surah plays, pauses or
// resumes it and closes the sheet.
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SvgIcon } from '@/core/components/svg_icon';
import { useFind } from '@/core/locator';
import { h } from '@/core/theme/design_size';
import { QuranSoundController } from '../../controller/quran_sound_controller';
import { QuranSoundPlayerController } from '../../controller/quran_sound_player_controller';
import type { SurahRow } from '../../model/surah_row';
import { SOUND_TEXTS } from '../../texts';
import './sound_sheets.css';
import './sound_cards.css';

const SheetSurahWidget = observer(function SheetSurahWidget({
  surah,
  close,
}: {
  surah: SurahRow;
  close: () => void;
}) {
  const catalogue = useFind(QuranSoundController);
  const player = useFind(QuranSoundPlayerController);
  // Looked up by the surah's number at each render and used for both the tap and the length, so
  // the length shown belongs to the track that would play.
  const track = catalogue.sorahSoundTrack(surah.number);
  return (
    <button
      type="button"
      className="sorah-row"
      data-testid="sorah-row"
      onClick={() => {
        // The surah goes along with the track, as it does from the screen's cards, while the
        // panel's play button passes a track alone. The sheet closes straight after the call,
        // without waiting for the sound to start.
        player.playOrPause(track, surah);
        close();
      }}
    >
      <span className="sorah-row__name">{catalogue.surahName(surah)}</span>
      <span className="sorah-row__length">{catalogue.lengthText(track)}</span>
    </button>
  );
});

/**
 * The list is computed afresh at each render: typing sets the text, which renders the sheet again
 * and runs searchSurahs with the new text. Rows are keyed by surah number, so a surah that stays
 * in the results keeps its row while others come and go.
 */
export const SelectSorahBottomSheet = observer(function SelectSorahBottomSheet({
  close,
}: {
  close: () => void;
}) {
  const catalogue = useFind(QuranSoundController);
  // The search text lives in this component alone, so it is lost when the sheet unmounts and the
  // next opening starts with an empty field.
  const [text, setText] = useState('');
  return (
    <div className="sound-sheet" style={{ height: h(600) }} data-testid="sorah-sheet">
      <div className="sound-sheet__header" style={{ marginTop: h(20) }}>
        <SvgIcon path="assets/icons/bt_sh_header.svg" />
      </div>
      <span className="sound-sheet__title sound-sheet__title--centre">{SOUND_TEXTS.chooseSurah}</span>
      <label className="sorah-search">
        <IonIcon icon={search} aria-hidden="true" />
        <input
          type="search"
          value={text}
          placeholder={SOUND_TEXTS.searchHint}
          aria-label={SOUND_TEXTS.searchHint}
          onChange={(event) => setText(event.target.value)}
        />
      </label>
      <div className="sound-sheet__list" style={{ marginTop: h(10) }}>
        {catalogue.searchSurahs(text).map((surah) => (
          <SheetSurahWidget key={surah.number} surah={surah} close={close} />
        ))}
      </div>
    </div>
  );
});
