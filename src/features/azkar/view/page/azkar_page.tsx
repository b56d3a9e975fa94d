// The reading page of one section: the audio panel behind a sheet that slides down to uncover
// it, and the remembrances on the sheet. Opened from the sections page, or on its own at its
// address (a reload there), when it loads the content itself.
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Navigate, useParams } from 'react-router-dom';
import { CustomLoading } from '@/core/components/custom_loading';
import { useController, useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useScreenServices } from '@/core/service/services_context';
import { createAzkarController, createAzkarSectionController } from '../../azkar_factory';
import { sectionIdOf } from '../../azkar_paths';
import { AzkarController } from '../../controller/azkar_controller';
import { AzkarSectionController } from '../../controller/azkar_section_controller';
import { AZKAR_TEXTS, problemText } from '../../texts';
import { AzkarPlayerWidget } from '../widget/azkar_player_widget';
import { AzkarSectionAppBar } from '../widget/azkar_section_app_bar';
import { ZekrSectionBody } from '../widget/zekr_section_body';
import '../azkar.css';

/**
 * Picks what the sheet shows, and the order of the checks matters. A problem leaves
 * `reading.azkar` empty, so testing for emptiness first would show the loading sign for good
 * instead of the message.
 */
const SheetContent = observer(function SheetContent() {
  const azkar = useFind(AzkarController);
  const reading = useFind(AzkarSectionController);
  if (azkar.load === 'failed')
    return (
      <p className="azkar-message" role="alert">
        {AZKAR_TEXTS.loadFailed}
      </p>
    );
  if (reading.problem)
    return (
      <p className="azkar-message" role="alert">
        {problemText(reading.problem)}
      </p>
    );
  // Covers the time before a section is selected and `init` has filled the list; an empty section
  // does not get here, as it was already named as a problem.
  if (azkar.selectedSection === null || reading.azkar.length === 0) {
    return (
      <div className="azkar-center">
        <CustomLoading />
      </div>
    );
  }
  return <ZekrSectionBody />;
});

/**
 * Creates both controllers, asks for the section named in the address and lays the sheet over the
 * player. `SheetContent` looks the controllers up by class, so it has to be rendered below this
 * component.
 */
export const AzkarPage = observer(function AzkarPage() {
  const { section } = useParams();
  const services = useScreenServices();
  // This controller comes first because the reading controller is built on it and takes its
  // section from it.
  const azkar = useController(AzkarController, () => createAzkarController(services));
  const reading = useController(AzkarSectionController, () => createAzkarSectionController(services, azkar));
  const [missing, setMissing] = useState(false);
  // Runs again when the address names another section. The cleanup clears `live`, so a late answer
  // for the earlier address, or one that comes after the page is gone, cannot send the reader
  // away.
  useEffect(() => {
    let live = true;
    void azkar.requestSection(sectionIdOf(section)).then((found) => {
      if (live && found === 'missing') setMissing(true);
    });
    return () => {
      live = false;
    };
  }, [azkar, section]);
  // An address of no shown section shows the sections instead.
  if (missing) return <Navigate to={Paths.azkar} replace />;
  // The player is rendered whether or not it is uncovered; `showPlayer` changes just the sheet's
  // class. Reading it here, inside the observer, is what makes the page render again when the
  // panel is toggled.
  return (
    <IonPage className="azkar-page zekr-reading" data-testid="azkar-page">
      <AzkarSectionAppBar />
      <IonContent className="azkar-page__content" scrollY={false}>
        <div className="zekr-stack">
          <div className="zekr-stack__player">
            <AzkarPlayerWidget />
          </div>
          <div
            className={`zekr-sheet${reading.showPlayer ? ' zekr-sheet--lowered' : ''}`}
            data-testid="zekr-sheet"
          >
            <SheetContent />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
