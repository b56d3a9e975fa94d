// The recitation screen "القرآن استماع": the selected reader and surah, the player panel, the
// strip of the riwaya's readers and the selected reader's surahs; the two selection sheets. The
// controllers live for the whole run; the screen only finds them.
import { IonContent, IonIcon, IonModal, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoading } from '@/core/components/custom_loading';
import { PageAppBar } from '@/core/components/page_app_bar';
import { assetUrl } from '@/core/components/paint';
import { h, w } from '@/core/theme/design_size';
import { SOUND_TEXTS } from '../../texts';
import { useSoundControllers } from '../use_sound';
import { QuranSoundPlayerWidget } from '../widget/quran_sound_player_widget';
import { QuranSoundSuggestionsWidget } from '../widget/quran_sound_suggestions_widget';
import { ReaderWidget } from '../widget/reader_widget';
import { SelectReaderBottomSheet } from '../widget/select_reader_bottom_sheet';
import { SelectSorahBottomSheet } from '../widget/select_sorah_bottom_sheet';
import { SorahWidget } from '../widget/sorah_widget';
import './quran_sound_page.css';

/**
 * One value covers both sheets, so at most one is asked to be open at a time; null means neither.
 */
type Sheet = 'readers' | 'sorahs' | null;

/** A bottom sheet, closed by a swipe down or a tap outside it. */
const SHEET = { initialBreakpoint: 1, breakpoints: [0, 1], handle: false };

const Body = observer(function Body({ open }: { open: (sheet: Exclude<Sheet, null>) => void }) {
  const { catalogue } = useSoundControllers();
  if (catalogue.isLoading)
    return (
      <div className="sound-page__centre">
        <CustomLoading />
      </div>
    );
  const reader = catalogue.selectedReader;
  const surah = catalogue.selectedSorah;
  if (catalogue.errorMessage !== null || !reader || !surah)
    return (
      <div className="sound-page__centre">
        <p className="sound-page__error" data-testid="sound-error">
          {catalogue.errorMessage}
        </p>
      </div>
    );
  return (
    <div className="sound-page__body" style={{ paddingInline: w(18) }}>
      <span className="reader-picture sound-page__picture" style={{ width: h(170), height: h(170) }}>
        <img src={assetUrl(reader.image)} alt="" draggable={false} />
      </span>
      <button
        type="button"
        className="sound-page__reader"
        data-testid="sound-reader"
        onClick={() => open('readers')}
      >
        <span>{reader.name}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="sound-page__sorah"
        data-testid="sound-sorah"
        onClick={() => open('sorahs')}
      >
        <span>{catalogue.surahName(surah)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <QuranSoundPlayerWidget />
      <QuranSoundSuggestionsWidget title={SOUND_TEXTS.otherReaders} onTap={() => open('readers')} />
      <div className="reader-strip" data-testid="reader-strip">
        {catalogue.readers.map((r) => (
          <ReaderWidget key={r.id} reader={r} />
        ))}
      </div>
      <QuranSoundSuggestionsWidget title={SOUND_TEXTS.otherSurahs} onTap={() => open('sorahs')} />
      <div className="sorah-list" data-testid="sorah-list">
        {catalogue.sorahs.map((s) => (
          <SorahWidget key={s.number} surah={s} />
        ))}
      </div>
    </div>
  );
});

/**
 * Owns which sheet is open. Body only requests one through open, and the two modals derive isOpen
 * from the same state, so a tap on the reader's name sets 'readers' and opens the first modal
 * alone.
 */
export function QuranSoundPage() {
  const [sheet, setSheet] = useState<Sheet>(null);
  // Given to the sheet's content and also run by onDidDismiss. The second use matters after a
  // swipe or an outside tap: without it the state would stay at 'readers', and the next tap would
  // set the same value and cause no change that reopens the modal. Running it twice for one
  // closing does no harm, since null is simply set again.
  const close = () => setSheet(null);
  return (
    <IonPage className="sound-page" data-testid="quran-sound-page">
      <PageAppBar title={SOUND_TEXTS.title} tone="clear" />
      <IonContent>
        <Body open={setSheet} />
        <IonModal className="sound-sheet-modal" {...SHEET} isOpen={sheet === 'readers'} onDidDismiss={close}>
          <SelectReaderBottomSheet close={close} />
        </IonModal>
        <IonModal className="sound-sheet-modal" {...SHEET} isOpen={sheet === 'sorahs'} onDidDismiss={close}>
          <SelectSorahBottomSheet close={close} />
        </IonModal>
      </IonContent>
    </IonPage>
  );
}
