// The remembrance sections: a grid of cards, two to a row, under the sheet's header picture. A
// reminder opens this page with a section id, and the section's reading page opens over it.
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router-dom';
import { CustomLoading } from '@/core/components/custom_loading';
import { assetUrl } from '@/core/components/paint';
import { SectionCard } from '@/core/components/section_card';
import { useController, useFind } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { h, w } from '@/core/theme/design_size';
import { createAzkarController } from '../../azkar_factory';
import { azkarReadingPath, sectionIdOf } from '../../azkar_paths';
import { AzkarController } from '../../controller/azkar_controller';
import type { AzkarSection } from '../../model/azkar_section';
import { AZKAR_TEXTS } from '../../texts';
import { AzkarAppBar } from '../widget/azkar_app_bar';
import '../azkar.css';

/** The sections two at a time, in list order; an odd last one has a row of its own. */
const inRows = (sections: readonly AzkarSection[]) =>
  Array.from({ length: Math.ceil(sections.length / 2) }, (_, i) => sections.slice(2 * i, 2 * i + 2));

/**
 * Shows the cards of a loaded list; the page mounts it once `load` is 'ready', so it has no
 * loading or failure state of its own.
 */
const SectionsGrid = observer(function SectionsGrid() {
  const azkar = useFind(AzkarController);
  const router = useIonRouter();
  // The section is selected before the push, so the choice is already made when the reading page
  // mounts. That page also requests the section from its address, which is why the id goes into
  // the path.
  const open = (section: AzkarSection) => {
    azkar.select(section);
    router.push(azkarReadingPath(section.id), 'forward', 'push');
  };
  // `row[0]` exists in each row because the number of rows is half the section count rounded up:
  // five sections give rows of 2, 2 and 1, and an empty list gives none. A section without an icon
  // passes an empty text to its card.
  return (
    <div className="azkar-sheet" style={{ paddingInline: w(16) }} data-testid="azkar-sections">
      <img className="azkar-sheet__header" src={assetUrl('assets/images/azkar/header.svg')} alt="" />
      <span className="azkar-gap" style={{ height: h(10) }} />
      {inRows(azkar.sections).map((row) => (
        <div key={row[0].id} className="azkar-row" style={{ marginBottom: h(10), columnGap: w(15) }}>
          {row.map((section) => (
            <SectionCard
              key={section.id}
              icon={azkar.getSectionIcon(section.id) ?? ''}
              title={section.name}
              height={100}
              onTap={() => open(section)}
            />
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * Creates the sections controller and shows one of three bodies by its `load` state, under an app
 * bar that stays in all of them. The grid finds the same controller by its class.
 */
export const AzkarSectionPage = observer(function AzkarSectionPage() {
  const { search } = useLocation();
  const services = useServices();
  // The id in the `section` query is handed over at creation, so opening that section is left to
  // the controller and not to this component. Without the query, `get` returns null, and that is
  // what `sectionIdOf` receives.
  const azkar = useController(AzkarController, () =>
    createAzkarController(services, sectionIdOf(new URLSearchParams(search).get('section'))),
  );
  return (
    <IonPage className="azkar-page" data-testid="azkar-sections-page">
      <AzkarAppBar />
      <IonContent className="azkar-sheet-content">
        {azkar.load === 'loading' && (
          <div className="azkar-center">
            <CustomLoading />
          </div>
        )}
        {azkar.load === 'failed' && (
          <p className="azkar-message" role="alert">
            {AZKAR_TEXTS.loadFailed}
          </p>
        )}
        {azkar.load === 'ready' && <SectionsGrid />}
      </IonContent>
    </IonPage>
  );
});
