// The range dialog: the first surah and verse, the last surah and verse, the reciter, and the
// button that plays the range. Only its close and play buttons close it: not back, not a tap
// beside it.
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '@/core/components/custom_button';
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { DialogPanel } from '@/core/components/dialog_panel';
import { useFind } from '@/core/locator';
import { h, r } from '@/core/theme/design_size';
import { QuranAudioController } from '../../controller/quran_audio_controller';
import { reciterChoices, surahChoices, verseChoices } from '../../controller/range_choices';
import { QURAN_TEXTS } from '../../texts';
import { CustomDropDownButton } from './custom_drop_down_button';

const TEXTS = QURAN_TEXTS.audio;

/**
 * Nothing of the range is kept here. A drop-down hands its choice to a change method of the audio
 * controller, and the observer draws again when the state it read has changed. `close` comes from
 * the dialog host, so this must be rendered inside a dialog that `showDialog` opened.
 */
const AudioSettingsDialog = observer(function AudioSettingsDialog() {
  const audio = useFind(QuranAudioController);
  const close = useCloseDialog();
  // Without a range there is nothing to choose from, so the dialog draws nothing. This exit has to
  // stay below the two hooks above: React needs the same hooks in the same order on every render,
  // whether or not a range is set.
  const range = audio.dialogSettings;
  if (!range) return null;
  // The model from which the lists are built again on each render, so they follow the range. For a
  // range from surah 2 to surah 3, the first verse list is built for 2, the last surah list gets 2
  // as its second argument, and the last verse list is built for 3. A value that its list lacks
  // would show as nothing chosen, which is why `reciterChoices` gets the current reciter as well
  // as the offered ones.
  const quran = audio.quran;
  return (
    <DialogPanel background="var(--c-background500)" radius={18} padding={15} wide>
      <div className="quran-range" data-testid="audio-settings-dialog">
        <div className="quran-range__head">
          <h2 className="quran-range__title" style={{ fontSize: r(15) }}>
            {TEXTS.dialogTitle}
          </h2>
          <button
            type="button"
            className="quran-range__close"
            aria-label={TEXTS.close}
            onClick={() => close()}
          >
            <IonIcon icon={closeCircle} style={{ fontSize: r(28) }} />
          </button>
        </div>
        <div className="quran-range__columns" style={{ marginBlock: h(12) }}>
          <div className="quran-range__column">
            <span className="quran-range__label">{TEXTS.from}</span>
            <CustomDropDownButton
              items={surahChoices(quran)}
              value={range.beginSorah}
              label={TEXTS.fromSurah}
              testId="from_sorah"
              onChange={(surah) => audio.changeBeginSorah(surah)}
            />
            <CustomDropDownButton
              items={verseChoices(quran, range.beginSorah)}
              value={range.beginAya}
              label={TEXTS.fromAya}
              testId="from_aya"
              onChange={(aya) => audio.changeBeginAyah(aya)}
            />
          </div>
          <div className="quran-range__column">
            <span className="quran-range__label">{TEXTS.to}</span>
            <CustomDropDownButton
              items={surahChoices(quran, range.beginSorah)}
              value={range.endSorah}
              label={TEXTS.toSurah}
              testId="to_sorah"
              onChange={(surah) => audio.changeEndSorah(surah)}
            />
            <CustomDropDownButton
              items={verseChoices(quran, range.endSorah)}
              value={range.endAya}
              label={TEXTS.toAya}
              testId="to_aya"
              onChange={(aya) => audio.changeEndAya(aya)}
            />
          </div>
        </div>
        <span className="quran-range__label">{TEXTS.reciter}</span>
        <CustomDropDownButton
          items={reciterChoices(audio.offeredShaikh, audio.shaikh)}
          value={audio.shaikh.identifier}
          label={TEXTS.reciter}
          testId="dialog-reciter"
          onChange={(identifier) => audio.changeShaikh(identifier)}
        />
        <CustomButton
          padding={{ vertical: 8, horizontal: 40 }}
          margin={{ top: 16 }}
          background="var(--c-GREEN)"
          foreground="var(--c-on-colour)"
          radius={10}
          onPress={() => {
            // The call comes before closing, so `play` has begun with the range as chosen. Its
            // promise is not awaited: the dialog goes away at once instead of staying up until
            // playback has got going.
            void audio.play(true);
            close();
          }}
        >
          <span className="quran-range__play">{TEXTS.playRange}</span>
        </CustomButton>
      </div>
    </DialogPanel>
  );
});

/** Opens the range dialog over the reader; resolves when it is closed. */
export function showAudioSettingsDialog(): Promise<void> {
  // With `dismissible` off, the listener leaves through the dialog's own buttons, which both call
  // `close`. The label names the dialog with the same text as its heading. The empty `then` drops
  // whatever the dialog resolves with, so callers get a plain completion; a rejection still
  // reaches them.
  return showDialog<void>(() => <AudioSettingsDialog />, {
    dismissible: false,
    label: TEXTS.dialogTitle,
  }).then(() => {});
}
