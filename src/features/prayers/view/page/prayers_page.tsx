// The prayers screen: the six times of a chosen day. The screen takes the selected prayer's
// colour in the light theme; a tap on a row selects that prayer for the whole app.
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { assetUrl, colorVars } from '@/core/components/paint';
import { useController } from '@/core/locator';
import { h, w } from '@/core/theme/design_size';
import { PrayersController } from '../../controller/prayers_controller';
import { createPrayersController } from '../../prayers_factory';
import { usePrayers } from '../../prayers_services';
import { NextPrayCard } from '../widget/next_pray_card';
import { PrayersAppBar } from '../widget/prayers_app_bar';
import { PrayersDateLocationHeader } from '../widget/prayers_date_location_header';
import { PrayersDaysSelector } from '../widget/prayers_days_selector';
import { PrayersList } from '../widget/prayers_list';
import './prayers_page.css';

const FOOTER = assetUrl('assets/images/page_footer.svg');

export const PrayersPage = observer(function PrayersPage() {
  const prayers = usePrayers();
  const selection = prayers.clock;
  useController(PrayersController, () => createPrayersController(prayers));
  const colors = colorVars({
    '--prayer': selection.textSelectedPrayerColor,
    '--prayer-picked': selection.selectedPrayerColor,
  });
  return (
    <IonPage className="prayers-page" style={colors} data-testid="prayers-page">
      <PrayersAppBar />
      <IonContent className="prayers-page__content" scrollY>
        <div className="prayers-panel">
          <div className="prayers-panel__body" style={{ paddingTop: h(20), paddingInline: w(16) }}>
            <PrayersDateLocationHeader />
            <PrayersDaysSelector />
            {/* Once the step has found no times, the list says why; a card "processing" for good would not. */}
            {selection.isPrayersInit !== false && <NextPrayCard />}
            <PrayersList />
          </div>
          <span
            className="prayers-panel__footer"
            style={{
              maskImage: `url("${FOOTER}")`,
              WebkitMaskImage: `url("${FOOTER}")`,
              height: h(90),
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});
