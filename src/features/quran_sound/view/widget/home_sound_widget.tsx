// The home screen's recitation mini player: the selected reader and surah (a tap opens the
// recitation screen), the loop button, the time left, the position slider, stop and play.
import { useIonRouter } from '@ionic/react';
import { pause, play, stop } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomCard } from '@/core/components/custom_card';
import { assetUrl } from '@/core/components/paint';
import { Paths } from '@/core/routing/paths';
import { h, r, w } from '@/core/theme/design_size';
import { SOUND_TEXTS } from '../../texts';
import { useSoundControllers } from '../use_sound';
import { Clock, LoopButton, SoundButton, SoundSlider } from './player_parts';
import './home_sound_widget.css';

const ReaderRow = observer(function ReaderRow() {
  const { catalogue } = useSoundControllers();
  const router = useIonRouter();
  const reader = catalogue.isReady ? catalogue.selectedReader : null;
  const surah = catalogue.isReady ? catalogue.selectedSorah : null;
  return (
    <div className="home-sound__reader">
      <button
        type="button"
        className="home-sound__open"
        aria-label={SOUND_TEXTS.openScreen}
        data-testid="home-sound-open"
        onClick={() => router.push(Paths.quranSound)}
      >
        <span className="home-sound__picture" style={{ width: r(46), height: r(46) }}>
          {reader && <img src={assetUrl(reader.image)} alt="" draggable={false} />}
        </span>
        <span className="home-sound__names">
          <span className="home-sound__reader-name" data-testid="home-sound-reader">
            {reader?.name ?? ''}
          </span>
          <span className="home-sound__sorah-name" data-testid="home-sound-sorah">
            {surah ? catalogue.surahName(surah) : ''}
          </span>
        </span>
      </button>
      <LoopButton size={24} />
    </div>
  );
});

const Controls = observer(function Controls() {
  const { catalogue, player } = useSoundControllers();
  // Read once, so that the play button's icon and its spoken label can't disagree. The tap handler
  // reads selectedTrack when it runs, so it plays what is selected at that moment.
  const pausing = player.showsPause;
  return (
    <div className="home-sound__controls">
      <span className="home-sound__left" style={{ minWidth: w(45) }}>
        <Clock ms={player.timeLeft} testId="home-sound-left" />
      </span>
      <SoundSlider className="home-sound__slider" />
      <SoundButton
        icon={stop}
        tone="red"
        size={34}
        label={SOUND_TEXTS.stop}
        testId="home-sound-stop"
        onTap={() => void player.stop()}
      />
      <SoundButton
        icon={pausing ? pause : play}
        tone="green"
        size={34}
        label={pausing ? SOUND_TEXTS.pause : SOUND_TEXTS.play}
        testId="home-sound-play"
        onTap={() => player.playOrPause(catalogue.selectedTrack)}
      />
    </div>
  );
});

/**
 * Needs no observer wrapper because it reads no controller state itself; a value read here would
 * need one to stay current.
 */
export function HomeSoundWidget() {
  return (
    <div className="home-sound" style={{ marginBottom: h(15) }} data-testid="home-sound">
      <CustomCard color="var(--c-background500)" padding={{ horizontal: 12, top: 10, bottom: 6 }}>
        <ReaderRow />
        <Controls />
      </CustomCard>
    </div>
  );
}
