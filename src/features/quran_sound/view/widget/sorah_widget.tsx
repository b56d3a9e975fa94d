// A card of the screen's surah list: play or pause mark, the surah's name and its known length.
// A tap plays, pauses or resumes that surah with the selected reader.
import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { PlayStatus } from '@/core/service/audio/play_status';
import { QuranSoundController } from '../../controller/quran_sound_controller';
import { QuranSoundPlayerController } from '../../controller/quran_sound_player_controller';
import type { SurahRow } from '../../model/surah_row';
import './sound_cards.css';

export const SorahWidget = observer(function SorahWidget({ surah }: { surah: SurahRow }) {
  const catalogue = useFind(QuranSoundController);
  const player = useFind(QuranSoundPlayerController);
  const track = catalogue.sorahSoundTrack(surah.number);
  const playing = player.playStatus === PlayStatus.playing && (track?.equals(player.playingTrack) ?? false);
  return (
    <button
      type="button"
      className="sorah-card"
      data-testid="sorah-card"
      data-playing={playing}
      onClick={() => player.playOrPause(track, surah)}
    >
      <span className="sorah-card__mark">
        <IonIcon icon={playing ? pause : play} aria-hidden="true" />
      </span>
      <span className="sorah-card__name">{catalogue.surahName(surah)}</span>
      <span className="sorah-card__length">{catalogue.lengthText(track)}</span>
    </button>
  );
});
