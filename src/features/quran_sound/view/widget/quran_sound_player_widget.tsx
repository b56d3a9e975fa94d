// The recitation screen's player panel: the position slider, the elapsed time and the length,
// and the controls for the selected surah (download, next, stop, play or pause, previous, loop).
import { IonIcon } from '@ionic/react';
import {
  checkmarkCircle,
  cloudDownloadOutline,
  pause,
  play,
  playSkipBack,
  playSkipForward,
  stop,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { h, r } from '@/core/theme/design_size';
import { QuranSoundController } from '../../controller/quran_sound_controller';
import { QuranSoundPlayerController } from '../../controller/quran_sound_player_controller';
import { SOUND_TEXTS } from '../../texts';
import { Clock, LoopButton, SoundButton, SoundSlider } from './player_parts';

/**
 * The position and the duration are read here and not in the panel, so a change of position
 * redraws the two clocks without redrawing the control buttons.
 */
const Times = observer(function Times() {
  const player = useFind(QuranSoundPlayerController);
  return (
    <div className="sound-panel__times">
      <Clock ms={player.position} testId="sound-position" />
      <Clock ms={player.duration} testId="sound-duration" />
    </div>
  );
});

const DownloadButton = observer(function DownloadButton() {
  const catalogue = useFind(QuranSoundController);
  // The mark is looked up for the track selected at this render, so a change of selection can swap
  // the control that is shown.
  const mark = catalogue.trackDownloads.markOf(catalogue.selectedTrack);
  // One box shared by the three forms keeps the row from shifting as the download goes from button
  // to progress to check mark.
  const box = { width: r(40), height: r(40) };
  if (mark.kind === 'stored')
    return (
      <span
        className="sound-download sound-download--stored"
        style={box}
        role="img"
        aria-label={SOUND_TEXTS.downloaded}
        data-testid="sound-download"
      >
        <IonIcon icon={checkmarkCircle} aria-hidden="true" />
      </span>
    );
  // A null percent shows the spinner. The comparison is strict because 0 must read "0%" and not
  // pass for a missing value; 42 reads "42%". Like the stored form, this one has no tap handler,
  // so a running download can't be started again from here.
  if (mark.kind === 'running')
    return (
      <span
        className="sound-download sound-download--running"
        style={box}
        role="progressbar"
        aria-label={SOUND_TEXTS.downloading}
        data-testid="sound-download"
      >
        {mark.percent === null ? <span className="sound-download__spinner" /> : `${mark.percent}%`}
      </span>
    );
  // A mark of any kind other than stored or running ends here. The call to download passes no
  // track, so the catalogue decides what to fetch.
  return (
    <button
      type="button"
      className="sound-download"
      style={box}
      aria-label={SOUND_TEXTS.download}
      data-testid="sound-download"
      onClick={() => void catalogue.download()}
    >
      <IonIcon icon={cloudDownloadOutline} aria-hidden="true" />
    </button>
  );
});

/**
 * The play button hands the player the selected track, read at the moment of the tap and not at
 * the render. Next, previous and stop pass nothing and leave the choice to the player.
 */
const Controls = observer(function Controls() {
  const catalogue = useFind(QuranSoundController);
  const player = useFind(QuranSoundPlayerController);
  // Read once, so the icon and the label can't disagree within a render.
  const pausing = player.showsPause;
  return (
    <div className="sound-panel__controls">
      <DownloadButton />
      <SoundButton
        icon={playSkipForward}
        tone="grey"
        size={40}
        label={SOUND_TEXTS.next}
        testId="sound-next"
        onTap={() => player.next()}
      />
      <SoundButton
        icon={stop}
        tone="red"
        size={44}
        label={SOUND_TEXTS.stop}
        testId="sound-stop"
        onTap={() => void player.stop()}
      />
      <SoundButton
        icon={pausing ? pause : play}
        tone="green"
        size={56}
        label={pausing ? SOUND_TEXTS.pause : SOUND_TEXTS.play}
        testId="sound-play"
        onTap={() => player.playOrPause(catalogue.selectedTrack)}
      />
      <SoundButton
        icon={playSkipBack}
        tone="grey"
        size={40}
        label={SOUND_TEXTS.previous}
        testId="sound-previous"
        onTap={() => player.previous()}
      />
      <LoopButton size={26} />
    </div>
  );
});

/**
 * It needs no observer because it reads no controller itself: the slider, the times and the
 * controls each follow the player on their own.
 */
export function QuranSoundPlayerWidget() {
  return (
    <div className="sound-panel" data-testid="sound-panel">
      <SoundSlider className="sound-panel__slider" />
      <Times />
      <div style={{ height: h(15) }} />
      <Controls />
    </div>
  );
}
