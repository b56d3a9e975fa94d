// The hub's adhan card: the master switch, the adhan sound and one row per prayer with today's
// time; without prayer times, the request to turn the location on.
import { observer } from 'mobx-react-lite';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { useFind } from '@/core/locator';
import { AdhanNotificationSController } from '../../controller/adhan_notifications_controller';
import { HUB_TEXTS } from '../../texts';
import { HubCard } from './hub_card';
import { OptionsDropDown } from './options_drop_down';
import { SwitchTile } from './switch_tile';

const PrayerTile = observer(function PrayerTile({ index }: { index: number }) {
  const controller = useFind(AdhanNotificationSController);
  return (
    <SwitchTile
      title={HUB_TEXTS.prayers[index]}
      time={controller.timeAt(index)}
      value={controller.switchAt(index)}
      onChanged={(value) => controller.changeSwitchesValue(value, index)}
      disabled={!controller.sectionEnabled}
      timeEditable={false}
    />
  );
});

const SoundDropDown = observer(function SoundDropDown() {
  const controller = useFind(AdhanNotificationSController);
  const on = controller.sectionEnabled;
  return (
    <OptionsDropDown
      testId="adhan-sound"
      label={HUB_TEXTS.adhanSound}
      options={controller.sounds}
      value={controller.prayersNotificationSound}
      onChange={(id) => controller.chooseSound(id)}
      disabled={!on}
      opacity={on ? 1 : 0.6}
    />
  );
});

const AdhanHeader = observer(function AdhanHeader() {
  const controller = useFind(AdhanNotificationSController);
  const on = controller.sectionEnabled;
  return (
    <div className="adhan-header">
      <span className="adhan-header__switch">
        <CustomSwitcher
          value={on}
          onToggle={(value) => controller.setSectionEnabled(value)}
          disabled={false}
          label={HUB_TEXTS.adhan}
        />
      </span>
      <span className={`adhan-header__title${on ? ' adhan-header__title--on' : ''}`}>{HUB_TEXTS.adhan}</span>
      <SoundDropDown />
    </div>
  );
});

function NoLocation() {
  const controller = useFind(AdhanNotificationSController);
  return (
    <div className="adhan-no-location" data-testid="adhan-no-location">
      <p>{HUB_TEXTS.noLocation}</p>
      <button type="button" className="text-button" onClick={() => void controller.activateLocation()}>
        {HUB_TEXTS.activate}
      </button>
    </div>
  );
}

export const AdhanCard = observer(function AdhanCard() {
  const controller = useFind(AdhanNotificationSController);
  return (
    <HubCard className="adhan-card" testId="adhan-card">
      {controller.isLocationAvailable ? (
        <>
          <AdhanHeader />
          {HUB_TEXTS.prayers.map((title, index) => (
            <PrayerTile key={title} index={index} />
          ))}
        </>
      ) : (
        <NoLocation />
      )}
    </HubCard>
  );
});

const WeeklyTile = observer(function WeeklyTile({ index, title }: { index: 5 | 6; title: string }) {
  const controller = useFind(AdhanNotificationSController);
  return (
    <SwitchTile
      title={title}
      time={controller.timeAt(index)}
      value={controller.switchAt(index)}
      onChanged={(value) => controller.changeSwitchesValue(value, index)}
      onTimeChanged={(time) => controller.changeTime(index, time)}
      disabled={false}
      timeEditable
    />
  );
});

/** The al-Kahf and fasting reminders, shown whether or not prayer times are available. */
export function WeeklyRemindersCard() {
  return (
    <HubCard className="weekly-card" testId="weekly-card">
      <WeeklyTile index={5} title={HUB_TEXTS.kahf} />
      <WeeklyTile index={6} title={HUB_TEXTS.siam} />
    </HubCard>
  );
}
