// The small player of the blessings sheet: stop, play or pause, a seek bar, and the position and
// length of the chosen sound. Every state it shows lives in the blessings controller.
import { IonIcon, IonRange } from '@ionic/react';
import { pause, play, stop } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Print } from '@/core/extensions/duration_extension';
import { useFind } from '@/core/locator';
import { PlayStatus } from '@/core/service/audio/play_status';
import { SalahAlaNabiNotificationController } from '../../controller/salah_ala_nabi_notification_controller';
import { SHEET_TEXTS } from '../../texts';

/**
 * The controller counts in milliseconds, the seek bar in whole seconds. Rounding down means 61,999
 * ms gives 61, so a second shows only once it is complete.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The second button is play or pause depending on previewStatus: any status other than playing
 * offers play. The icon, the label and the click all follow the same flag, so they cannot
 * disagree.
 */
const PlayerButtons = observer(function PlayerButtons() {
  const controller = useFind(SalahAlaNabiNotificationController);
  const playing = controller.previewStatus === PlayStatus.playing;
  return (
    <div className="player-buttons">
      <button
        type="button"
        className="player-stop"
        aria-label={SHEET_TEXTS.stop}
        onClick={() => controller.stop()}
      >
        <IonIcon icon={stop} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="player-toggle"
        aria-label={playing ? SHEET_TEXTS.pause : SHEET_TEXTS.play}
        data-status={controller.previewStatus}
        onClick={() => (playing ? controller.pause() : controller.play())}
      >
        <IonIcon icon={playing ? pause : play} aria-hidden="true" />
      </button>
    </div>
  );
});

/**
 * The handle has two sources: the controller's position normally, and the local dragging value
 * during a drag, so that playback moving on does not pull it from under the finger. The printed
 * position keeps following the controller.
 */
const SeekArea = observer(function SeekArea() {
  const controller = useFind(SalahAlaNabiNotificationController);
  // While the handle moves it shows where it is; the player hears of it only on release.
  const [dragging, setDragging] = useState<number | null>(null);
  const length = seconds(controller.duration);
  // Uses ?? so that a drag to second 0 still counts as a drag. The position is capped at the
  // length: 12,900 ms in a sound of 10,500 ms gives min(12, 10) = 10. With a duration of 0 the
  // handle rests at 0, while max stays 1 so that the range has some width.
  const at = dragging ?? Math.min(seconds(controller.previewPosition), length);
  return (
    <div className="player-seek">
      <IonRange
        className="player-range"
        aria-label={SHEET_TEXTS.seek}
        min={0}
        max={Math.max(length, 1)}
        step={1}
        value={at}
        onIonKnobMoveStart={() => setDragging(at)}
        onIonInput={(event) => {
          // Input outside a drag is ignored; storing it would leave dragging set with no release
          // to clear it, and the handle would stop following playback.
          if (dragging !== null) setDragging(Number(event.detail.value));
        }}
        onIonKnobMoveEnd={(event) => {
          // Hands the handle back to the controller's position.
          setDragging(null);
          // Back from seconds to milliseconds: releasing at 12 seeks to 12,000.
          controller.seekTo(Number(event.detail.value) * 1000);
        }}
      />
      <div className="player-times">
        <span data-testid="preview-position">{Print.print(controller.previewPosition)}</span>
        <span data-testid="preview-length">{Print.print(controller.duration)}</span>
      </div>
    </div>
  );
});

/**
 * Reads nothing from the controller itself, so progress during playback re-renders only the parts
 * that show it.
 */
export function NotificationPlayerWidget() {
  return (
    <div className="notification-player" data-testid="notification-player">
      <PlayerButtons />
      <SeekArea />
    </div>
  );
}
