// The audio panel behind the reading sheet: download, stop, play or pause and repeat above, the
// seek bar with the position and the length below.
import { IonIcon, IonRange } from '@ionic/react';
import { download, pause, play, stop } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SvgButton } from '@/core/components/svg_button';
import { Print } from '@/core/extensions/duration_extension';
import { useFind } from '@/core/locator';
import { PlayStatus } from '@/core/service/audio/play_status';
import { AzkarSectionController } from '../../controller/azkar_section_controller';
import { AZKAR_TEXTS } from '../../texts';

/**
 * Renders nothing without a download state, a progress text while one runs, and otherwise the
 * button. It is an observer of its own, so each step of the progress renders this small part again
 * and not the whole row of controls.
 */
const DownloadButton = observer(function DownloadButton() {
  const reading = useFind(AzkarSectionController);
  const state = reading.currentDownload;
  if (!state) return null;
  // The progress text takes the button's place, so a running download cannot be started again from
  // here. An indeterminate one shows "…" because it has no percentage to give; a downloadProgress
  // of 42 shows "42%".
  if (state.downloading) {
    return (
      <span className="zekr-player__progress" data-testid="zekr-download-progress">
        {state.indeterminate ? '…' : `${state.downloadProgress}%`}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`zekr-player__download${state.downloaded ? ' zekr-player__download--done' : ''}`}
      aria-label={state.downloaded ? AZKAR_TEXTS.downloaded : AZKAR_TEXTS.download}
      onClick={() => void reading.download()}
    >
      <IonIcon icon={download} aria-hidden="true" />
    </button>
  );
});

const Transport = observer(function Transport() {
  const reading = useFind(AzkarSectionController);
  const status = reading.playStatus;
  // Playing pauses, stopped starts with play(), and whatever other status there is goes to
  // continuePlay(). The status is the one read during render; the observer renders again when it
  // changes, which keeps this closure current.
  const onPlayPause = () => {
    if (status === PlayStatus.playing) reading.pause();
    else if (status === PlayStatus.stopped) reading.play();
    else reading.continuePlay();
  };
  // Every mode but 'off' counts as repeating. The button below sets 'all' from 'off' and 'off'
  // from anything else.
  const repeating = reading.loopMode !== 'off';
  return (
    <div className="zekr-player__row">
      <DownloadButton />
      <button
        type="button"
        className="zekr-player__stop"
        aria-label={AZKAR_TEXTS.stop}
        onClick={() => reading.stop()}
      >
        <IonIcon icon={stop} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="zekr-player__toggle"
        aria-label={status === PlayStatus.playing ? AZKAR_TEXTS.pause : AZKAR_TEXTS.play}
        data-status={status}
        onClick={onPlayPause}
      >
        <IonIcon icon={status === PlayStatus.playing ? pause : play} aria-hidden="true" />
      </button>
      <span className="zekr-player__spacer" />
      <SvgButton
        path={repeating ? 'assets/icons/audio/repeat-icon.svg' : 'assets/icons/audio/norepeat-icon.svg'}
        tint={repeating ? 'var(--c-GREEN)' : 'var(--c-grey600)'}
        label={repeating ? AZKAR_TEXTS.repeat : AZKAR_TEXTS.noRepeat}
        onTap={() => reading.changeLoopMode(reading.loopMode === 'off' ? 'all' : 'off')}
      />
    </div>
  );
});

const SeekBar = observer(function SeekBar() {
  const reading = useFind(AzkarSectionController);
  // At least 1, so the range keeps its max above its min while the duration is 0 or rounds to it:
  // 0.4 gives 1, and 187.6 gives 188.
  const length = Math.max(1, Math.round(reading.duration));
  // Capped because the two values are rounded apart: with a duration of 10.4 and a position of
  // 10.6, length is 10 and the position would round to 11, past the end.
  const at = Math.min(Math.round(reading.position), length);
  return (
    <div className="zekr-player__seek">
      <IonRange
        className="zekr-player__range"
        aria-label={AZKAR_TEXTS.seek}
        min={0}
        max={length}
        step={1}
        value={at}
        onIonKnobMoveStart={() => reading.changePosition(at, { isDragging: true })}
        onIonInput={(event) => {
          // Values pass through only while the controller says a drag is on. The start handler
          // announces the drag with the present position, these calls follow the knob, and the end
          // handler hands over the last value with isDragging false.
          if (reading.isDragging) reading.changePosition(Number(event.detail.value), { isDragging: true });
        }}
        onIonKnobMoveEnd={(event) =>
          reading.changePosition(Number(event.detail.value), { isDragging: false })
        }
      />
      <div className="zekr-player__times">
        <span data-testid="zekr-position-time">{Print.print(reading.position)}</span>
        <span data-testid="zekr-duration-time">{Print.print(reading.duration)}</span>
      </div>
    </div>
  );
});

export const AzkarPlayerWidget = observer(function AzkarPlayerWidget() {
  const reading = useFind(AzkarSectionController);
  // Without audio neither the controls nor the seek bar is mounted, so nothing here reads the
  // position or the duration.
  if (!reading.hasAudio) return null;
  return (
    <div className="zekr-player" data-testid="zekr-player">
      <Transport />
      <SeekBar />
    </div>
  );
});
