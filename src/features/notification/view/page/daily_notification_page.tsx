// "الاذكار اليومية": the section flag and the seven daily reminders, each placed or cancelled as
// it changes. Opened over the hub, it shares the hub's controller; opened alone (a reload on
// this address), it registers one, which the hub takes over when the back arrow leads there.
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { PageAppBar } from '@/core/components/page_app_bar';
import { useController, useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { DailyNotificationController } from '../../controller/daily_notification_controller';
import { createDailyController } from '../../notification_factory';
import { DAILY_TEXTS } from '../../texts';
import { HubCard } from '../widget/hub_card';
import { SectionRow } from '../widget/sheet_parts';
import { SwitchTile } from '../widget/switch_tile';
import '../notification.css';

const DailyTile = observer(function DailyTile({ index }: { index: number }) {
  const controller = useFind(DailyNotificationController);
  const entry = controller.values[index];
  return (
    <SwitchTile
      title={DAILY_TEXTS.entries[index]}
      time={entry.time}
      value={entry.enable}
      onChanged={(value) => controller.switchValue(index, { value })}
      onTimeChanged={(time) => controller.switchValue(index, { time })}
      disabled={!controller.sectionEnabled}
      timeEditable
    />
  );
});

const DailyBody = observer(function DailyBody() {
  const controller = useFind(DailyNotificationController);
  return (
    <div className="hub-list">
      <HubCard className="daily-info">
        <p>{DAILY_TEXTS.info}</p>
      </HubCard>
      <HubCard>
        <SectionRow
          title={DAILY_TEXTS.section}
          enabled={controller.sectionEnabled}
          onToggle={(value) => controller.setSectionEnabled(value)}
        />
      </HubCard>
      <HubCard testId="daily-entries">
        {DAILY_TEXTS.entries.map((title, index) => (
          <DailyTile key={title} index={index} />
        ))}
      </HubCard>
    </div>
  );
});

export function DailyNotificationPage() {
  const services = useServices();
  useController(DailyNotificationController, () => createDailyController(services));
  return (
    <IonPage className="notification-page" data-testid="daily-notifications">
      <PageAppBar title={DAILY_TEXTS.title} tone="surface" backTo={Paths.notifications} />
      <IonContent>
        <DailyBody />
      </IonContent>
    </IonPage>
  );
}
