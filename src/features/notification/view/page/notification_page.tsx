// The notifications hub "التنبيهات": the three reminder sections, the adhan with its sound and
// one switch per prayer, and the weekly reminders. Four controllers hold it; the page registers
// them while it is open, and the sheets and the daily page find them.
import { IonContent, IonModal, IonPage, useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageAppBar } from '@/core/components/page_app_bar';
import { useController, useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useScreenServices } from '@/core/service/services_context';
import { AdhanNotificationSController } from '../../controller/adhan_notifications_controller';
import { DailyNotificationController } from '../../controller/daily_notification_controller';
import { PrayersReminderNotificationController } from '../../controller/prayers_reminder_notification_controller';
import { SalahAlaNabiNotificationController } from '../../controller/salah_ala_nabi_notification_controller';
import {
  createAdhanController,
  createDailyController,
  createPrayersReminderController,
  createSalahController,
} from '../../notification_factory';
import { HUB_TEXTS } from '../../texts';
import { AdhanCard, WeeklyRemindersCard } from '../widget/adhan_card';
import { HubCard } from '../widget/hub_card';
import { OpenPageNotice, PermissionBanner } from '../widget/permission_banner';
import { PrayersReminderBottomSheet } from '../widget/prayers_reminder_bottom_sheet';
import { SalahAlaNabiReminderBottomSheet } from '../widget/salah_ala_nabi_reminder_bottom_sheet';
import { SectionTile } from '../widget/section_tile';
import '../notification.css';

/**
 * One value drives both modals, so at most one sheet is asked to be open at a time; null asks for
 * neither.
 */
type Sheet = 'prayers' | 'salah' | null;

/**
 * Finds controllers that NotificationPage registers, so it must be rendered below that page. Being
 * an observer, it redraws by itself when a section flag changes; the page is not an observer and
 * reads no flag.
 */
const SectionsCard = observer(function SectionsCard({
  open,
}: {
  /**
   * Excluding null means the card can only open a sheet; closing stays with the page, which owns
   * the state.
   */
  open: (sheet: Exclude<Sheet, null>) => void;
}) {
  const daily = useFind(DailyNotificationController);
  const prayers = useFind(PrayersReminderNotificationController);
  const salah = useFind(SalahAlaNabiNotificationController);
  // Only the daily section is a route of its own and needs the router; the other two report a
  // sheet name to the page through open.
  const router = useIonRouter();
  return (
    <HubCard className="sections-card" testId="sections-card">
      <SectionTile
        title={HUB_TEXTS.dailySection}
        enabled={daily.sectionEnabled}
        onToggle={(value) => daily.setSectionEnabled(value)}
        onOpen={() => router.push(Paths.dailyNotifications, 'forward', 'push')}
      />
      <SectionTile
        title={HUB_TEXTS.prayersReminderSection}
        enabled={prayers.sectionEnabled}
        onToggle={(value) => prayers.changeValueWithSave(value)}
        onOpen={() => open('prayers')}
      />
      <SectionTile
        title={HUB_TEXTS.salahSection}
        enabled={salah.sectionEnabled}
        onToggle={(value) => salah.switchSectionWithSave(value)}
        onOpen={() => open('salah')}
      />
    </HubCard>
  );
});

/**
 * The controllers are registered at the top of the render because the cards look theirs up as they
 * render, after this body has run.
 */
export function NotificationPage() {
  const services = useScreenServices();
  // The prayers and salah controllers are kept in variables because the dismiss handlers below
  // call them; the other two are only registered for the children to find.
  const prayers = useController(PrayersReminderNotificationController, () =>
    createPrayersReminderController(services),
  );
  useController(DailyNotificationController, () => createDailyController(services));
  const salah = useController(SalahAlaNabiNotificationController, () => createSalahController(services));
  useController(AdhanNotificationSController, () => createAdhanController(services));
  const [sheet, setSheet] = useState<Sheet>(null);
  // Handed to the sheets as their way to close: it clears the state, isOpen turns false, the modal
  // goes away and then onDidDismiss fires.
  const close = () => setSheet(null);

  return (
    <IonPage className="notification-page" data-testid="notifications-hub">
      <PageAppBar title={HUB_TEXTS.title} tone="surface" backTo={Paths.home} />
      <IonContent>
        <div className="hub-list">
          <PermissionBanner />
          <OpenPageNotice />
          <SectionsCard open={setSheet} />
          <AdhanCard />
          <WeeklyRemindersCard />
        </div>
        <IonModal
          className="reminder-sheet-modal"
          isOpen={sheet === 'prayers'}
          initialBreakpoint={1}
          breakpoints={[0, 1]}
          handle={false}
          onDidDismiss={() => {
            // Dragging the sheet down to breakpoint 0 dismisses the modal without the sheet
            // calling close. Without this reset the state would stay 'prayers', and the next tap
            // on the tile would set the same value and open nothing. After a close from inside the
            // sheet it changes nothing.
            close();
            // Runs after every dismissal, whether by button or by drag, so whatever the sheet
            // means to keep has to be stored before it closes.
            prayers.fillValuesFromStorage();
          }}
        >
          <PrayersReminderBottomSheet close={close} />
        </IonModal>
        <IonModal
          className="reminder-sheet-modal"
          isOpen={sheet === 'salah'}
          initialBreakpoint={1}
          breakpoints={[0, 1]}
          handle={false}
          onDidDismiss={() => {
            // The same reset as for the prayers sheet: a dragged-away sheet would otherwise leave
            // 'salah' in the state and could not be reopened.
            close();
            salah.filData();
          }}
        >
          <SalahAlaNabiReminderBottomSheet close={close} />
        </IonModal>
      </IonContent>
    </IonPage>
  );
}
