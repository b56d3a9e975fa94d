// The per-verse audio sheet at the foot of the reader: the range dialog's button, previous, stop,
// play or pause and next, the loop mode, and the reciter. It stays while the page is read.
import { IonIcon } from '@ionic/react';
import { pause, play, playSkipBack, playSkipForward, stop } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SvgButton } from '@/core/components/svg_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { useController, useFind } from '@/core/locator';
import { PlayStatus } from '@/core/service/audio/play_status';
import { useScreenServices } from '@/core/service/services_context';
import { h, r, w } from '@/core/theme/design_size';
import { QuranAudioController } from '../../controller/quran_audio_controller';
import { QuranController } from '../../controller/quran_controller';
import { reciterChoices } from '../../controller/range_choices';
import { createQuranAudioController } from '../../quran_factory';
import { QURAN_TEXTS } from '../../texts';
import { showAudioSettingsDialog } from './audio_settings_dialog';
import { CustomDropDownButton } from './custom_drop_down_button';
import './quran_audio.css';

/**
 * The keys are the values of audio.loopMode, and the same value also indexes
 * QURAN_TEXTS.audio.loop, so a new mode needs both a picture here and a text there.
 */
const LOOP_ICONS = {
  off: 'assets/icons/audio/norepeat-icon.svg',
  one: 'assets/icons/audio/repeat-one-icon.svg',
  all: 'assets/icons/audio/repeat-icon.svg',
} as const;

/**
 * A tone does two things: it adds the coloured modifier class and draws the icon at 20 instead of
 * 24, inside a button that stays 36 either way. The button holds only an icon, so the label is the
 * one name a screen reader gets for it.
 */
function TransportButton(props: { icon: string; label: string; tone?: 'red' | 'green'; onTap: () => void }) {
  const { icon, label, tone, onTap } = props;
  return (
    <button
      type="button"
      className={`quran-transport${tone ? ` quran-transport--${tone}` : ''}`}
      style={{ width: r(36), height: r(36) }}
      aria-label={label}
      onClick={onTap}
    >
      <IonIcon icon={icon} style={{ fontSize: r(tone ? 20 : 24) }} />
    </button>
  );
}

/**
 * The sheet stays mounted while it is hidden. Only its class changes, and aria-hidden and inert
 * take it out of reach of the keyboard and screen readers. The audio controller is therefore asked
 * for when the reader is drawn, not when the sheet first comes up.
 */
export const QuranAudioBottomSheet = observer(function QuranAudioBottomSheet() {
  const quran = useFind(QuranController);
  const services = useScreenServices();
  // The factory closes over the services and the reader's controller, so the two lookups above
  // have to come before it.
  const audio = useController(QuranAudioController, () => createQuranAudioController(services, quran));
  // Reading this during render is what makes the observer redraw the sheet when it is shown or
  // hidden.
  const shown = quran.bottomSheetController.isShown;
  // Any status other than playing gives the play icon and label. Both faces of the button call
  // playOrPause, so the choice between starting and pausing is left to the controller.
  const playing = audio.playStatus === PlayStatus.playing;
  // The height is 125 design units plus the bottom safe area, which counts as 0px where Ionic does
  // not define it. Clicks stop at the section, so no ancestor reacts to a tap on a control. The
  // reciter list is built from the reciters on offer together with the current one, and a choice
  // comes back as an identifier, not as the reciter object.
  return (
    <section
      className={`quran-sheet${shown ? ' quran-sheet--shown' : ''}`}
      data-testid="quran-audio-sheet"
      aria-label={QURAN_TEXTS.audio.sheet}
      aria-hidden={!shown}
      inert={!shown}
      style={{ height: `calc(${h(125)} + var(--ion-safe-area-bottom, 0px))`, paddingInline: w(16) }}
      onClick={(event) => event.stopPropagation()}
    >
      <span className="quran-sheet__handle" style={{ height: h(14) }}>
        <SvgIcon path="assets/icons/audio/lins-icon.svg" />
      </span>
      <div className="quran-sheet__row">
        <SvgButton
          path="assets/icons/audio/setting-icon.svg"
          tint="var(--c-text)"
          size={30}
          label={QURAN_TEXTS.audio.settings}
          onTap={() => void showAudioSettingsDialog()}
        />
        <div className="quran-sheet__transport">
          <TransportButton
            icon={playSkipForward}
            label={QURAN_TEXTS.audio.next}
            onTap={() => void audio.next()}
          />
          <TransportButton icon={stop} tone="red" label={QURAN_TEXTS.audio.stop} onTap={() => audio.stop()} />
          <TransportButton
            icon={playing ? pause : play}
            tone="green"
            label={playing ? QURAN_TEXTS.audio.pause : QURAN_TEXTS.audio.play}
            onTap={() => audio.playOrPause()}
          />
          <TransportButton
            icon={playSkipBack}
            label={QURAN_TEXTS.audio.previous}
            onTap={() => void audio.previous()}
          />
        </div>
        <SvgButton
          path={LOOP_ICONS[audio.loopMode]}
          tint="var(--c-text)"
          size={26}
          label={QURAN_TEXTS.audio.loop[audio.loopMode]}
          onTap={() => audio.cycleLoopMode()}
        />
      </div>
      <CustomDropDownButton
        items={reciterChoices(audio.offeredShaikh, audio.shaikh)}
        value={audio.shaikh.identifier}
        label={QURAN_TEXTS.audio.reciter}
        testId="sheet-reciter"
        onChange={(identifier) => audio.changeShaikh(identifier)}
      />
    </section>
  );
});
