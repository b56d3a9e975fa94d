// A tile of the screen's reader strip: the reader's picture and name, green while selected, with
// a dot under the reader whose recitation was last started. A tap selects the reader.
import { observer } from 'mobx-react-lite';
import { FitText } from '@/core/components/fit_text';
import { assetUrl } from '@/core/components/paint';
import { useFind } from '@/core/locator';
import { r } from '@/core/theme/design_size';
import { QuranSoundController } from '../../controller/quran_sound_controller';
import { QuranSoundPlayerController } from '../../controller/quran_sound_player_controller';
import type { QuranReader } from '../../model/quran_reader';
import './sound_cards.css';

export const ReaderWidget = observer(function ReaderWidget({ reader }: { reader: QuranReader }) {
  const catalogue = useFind(QuranSoundController);
  const player = useFind(QuranSoundPlayerController);
  // Readers are compared by id, so a different object for the same reader still matches. With no
  // reader selected the left side is undefined and the tile stays plain.
  const selected = catalogue.selectedReader?.id === reader.id;
  // This looks at the player's track and not at its play status, so the dot stays through a pause
  // for as long as playingTrack is set. It is also independent of the selection: with reader A
  // selected while B's track is the playing one, A's tile is green without a dot and B's has the
  // dot without the green.
  const playing = player.playingTrack?.reader.id === reader.id;
  return (
    <div className="reader-tile" data-testid="reader-tile">
      <button
        type="button"
        className={`reader-tile__box${selected ? ' reader-tile__box--selected' : ''}`}
        aria-pressed={selected}
        aria-label={reader.name}
        onClick={() => catalogue.onChangeReader(reader)}
      >
        <span className="reader-picture" style={{ width: r(60), height: r(60) }}>
          <img src={assetUrl(reader.image)} alt="" draggable={false} />
        </span>
        <FitText
          className="reader-tile__name"
          text={reader.name}
          max={11}
          min={7}
          step={0.5}
          tooLong="wrap"
        />
      </button>
      <span
        className={`reader-tile__dot${playing ? ' reader-tile__dot--on' : ''}`}
        data-testid={playing ? 'reader-playing-dot' : undefined}
      />
    </div>
  );
});
