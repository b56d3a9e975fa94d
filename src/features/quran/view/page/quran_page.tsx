// The Quran reader: 604 mushaf pages, opened at the page the address asks for ("?page=N") or
// else at the last page read. While the Quran loads only the loading indicator shows; when it
// cannot be loaded, a message with a retry.
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { CustomLoading } from '@/core/components/custom_loading';
import { useController } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { QuranController, requestedPage } from '../../controller/quran_controller';
import { createQuranController } from '../../quran_factory';
import { useQuranServices } from '../../quran_services';
import { QURAN_TEXTS } from '../../texts';
import { QuranReadingView } from '../widget/quran_reading_view';
import './quran_page.css';

/** The Quran fonts start loading with the reader, so the page's text is drawn as soon as it is there. */
function loadQuranFonts(): void {
  for (const family of ['HAFS_Regular', 'Amiri']) {
    document.fonts.load(`16px "${family}"`, QURAN_TEXTS.basmala).catch((error: unknown) => {
      // The text is drawn in the next font of its stack meanwhile; nothing else depends on it.
      console.warn(`the font ${family} did not load`, error);
    });
  }
}

export const QuranPage = observer(function QuranPage() {
  useEffect(loadQuranFonts, []);
  const requested = requestedPage(useLocation().search);
  const services = useServices();
  const quranServices = useQuranServices();
  const quran = useController(QuranController, () =>
    createQuranController(services, quranServices, requested),
  );
  // A later address of the open reader (a reminder tapped while reading) turns to its page.
  const first = useRef(requested);
  useEffect(() => {
    if (requested !== null && requested !== first.current) quran.requestPage(requested);
    first.current = requested;
  }, [quran, requested]);
  return (
    <IonPage className="quran-page" data-testid="quran-page">
      {quran.loadState === 'ready' ? (
        <QuranReadingView />
      ) : quran.loadState === 'failed' ? (
        <div className="quran-page__failed" role="alert">
          <p>{QURAN_TEXTS.loadFailed}</p>
          <button type="button" onClick={() => void quran.loadQuran()}>
            {QURAN_TEXTS.retry}
          </button>
        </div>
      ) : (
        <div className="quran-page__loading">
          <CustomLoading />
        </div>
      )}
    </IonPage>
  );
});
