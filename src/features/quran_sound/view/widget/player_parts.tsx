// The controls that the home mini player and the screen's panel share: the coloured round
// buttons, the loop button and the position slider.
import { IonIcon, IonRange } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { SvgIcon } from '@/core/components/svg_icon';
import { Print } from '@/core/extensions/duration_extension';
import { useFind } from '@/core/locator';
import { r } from '@/core/theme/design_size';
import type { LoopMode } from '@/platform/audio/audio_player';
import { QuranSoundPlayerController } from '../../controller/quran_sound_player_controller';
import { SOUND_TEXTS } from '../../texts';
import './player_parts.css';

/** A time as HH:MM:SS. */
export function Clock({ ms, testId, className }: { ms: number; testId: string; className?: string }) {
  // The text is worked out from ms at each render and there is no timer here, so the clock moves
  // because its caller passes a new ms.
  return (
    <span className={className} data-testid={testId}>
      {Print.printAll(ms)}
    </span>
  );
}

export type ButtonTone = 'green' | 'red' | 'grey';

/**
 * The same size goes through r for the width and the height, so both sides stay equal at any
 * scale. The icon is hidden from assistive technology, which leaves label as the button's
 * accessible name.
 */
export function SoundButton(props: {
  icon: string;
  tone: ButtonTone;
  label: string;
  size: number;
  onTap: () => void;
  testId?: string;
}) {
  const { icon, tone, label, size, onTap, testId } = props;
  return (
    <button
      type="button"
      className={`sound-button sound-button--${tone}`}
      style={{ width: r(size), height: r(size) }}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/**
 * Keyed by LoopMode, so a mode added to that type fails type checking until it has an icon here.
 */
const LOOP_ICONS: Record<LoopMode, string> = {
  off: 'assets/icons/audio/norepeat-icon.svg',
  all: 'assets/icons/audio/repeat-icon.svg',
  one: 'assets/icons/audio/repeat-one-icon.svg',
};

export const LoopButton = observer(function LoopButton({ size }: { size: number }) {
  const player = useFind(QuranSoundPlayerController);
  // The mode is read from the player and not copied into local state, so what toggleLoop changes
  // comes back through the observer. Both 'all' and 'one' count as pressed and share the green
  // tint; the icon and the class tell them apart.
  const mode = player.loopMode;
  return (
    <button
      type="button"
      className={`sound-loop sound-loop--${mode}`}
      aria-label={SOUND_TEXTS.loop}
      aria-pressed={mode !== 'off'}
      data-testid="sound-loop"
      data-mode={mode}
      onClick={() => player.toggleLoop()}
    >
      <SvgIcon
        path={LOOP_ICONS[mode]}
        tint={mode === 'off' ? 'var(--c-grey700)' : 'var(--c-GREEN)'}
        size={size}
      />
    </button>
  );
});

/** The position slider: 0 at the right end, the played part green; moving it sets the position. */
export const SoundSlider = observer(function SoundSlider({ className }: { className: string }) {
  // The ionInput event fires while the knob is being dragged, so changePosition can run many times
  // in one drag and not just at its end. The value is cut to a whole number first: 1250.7 becomes
  // 1250.
  const player = useFind(QuranSoundPlayerController);
  return (
    <IonRange
      className={`sound-slider ${className}`}
      aria-label={SOUND_TEXTS.position}
      min={0}
      max={player.sliderMax}
      step={1}
      value={player.sliderValue}
      data-testid="sound-slider"
      onIonInput={(event) => player.changePosition(Math.trunc(Number(event.detail.value)))}
    />
  );
});
