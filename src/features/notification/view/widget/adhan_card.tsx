// The hub's adhan card: the master switch, the adhan sound and one row per prayer with today's
// time; without prayer times, the request to turn the location on.
import { observer } from 'mobx-react-lite';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { PRAYER_KINDS, type PrayerKind } from '@/core/constant/notifications_content';
import { useFind } from '@/core/locator';
import { AdhanNotificationSController } from '../../controller/adhan_notifications_controller';
import { HUB_TEXTS } from '../../texts';
import { HubCard } from './hub_card';
import { OptionsDropDown } from './options_drop_down';
import { SwitchTile } from './switch_tile';

/**
 * One observer per prayer, so a change to one row need not re-render the card. The time is only
 * shown: the tile is not editable and passes no onTimeChanged. With the section off the tile is
 * disabled but still shows the prayer's own switch value.
 */
const PrayerTile = observer(function PrayerTile({ kind, title }: { kind: PrayerKind; title: string }) {
  const controller = useFind(AdhanNotificationSController);
  return (
    <SwitchTile
      title={title}
      time={controller.timeAt(kind)}
      value={controller.switchAt(kind)}
      onChanged={(value) => controller.changeSwitchesValue(value, kind)}
      disabled={!controller.sectionEnabled}
      timeEditable={false}
    />
  );
});

/**
 * Turning the adhan off fades the list to 0.6 and disables it, but the chosen sound stays
 * selected. The value is a sound's id, not its place in the list.
 */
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

/**
 * The master switch is never disabled, since it is the control that turns the section back on; the
 * sound list and the prayer rows follow the flag it sets.
 */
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

/**
 * Shown in place of the header and the prayer rows, so the master switch is out of reach until a
 * location is available. The button does not wait for the result; the card changes when
 * isLocationAvailable does.
 */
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

/**
 * Titles are matched to kinds by position: the kind at index 0 gets the first of the five names in
 * HUB_TEXTS.prayers. PRAYER_KINDS and that list must therefore keep the same order and length, or
 * a switch would stand under another prayer's name.
 */
export const AdhanCard = observer(function AdhanCard() {
  const controller = useFind(AdhanNotificationSController);
  return (
    <HubCard className="adhan-card" testId="adhan-card">
      {controller.isLocationAvailable ? (
        <>
          <AdhanHeader />
          {PRAYER_KINDS.map((kind, index) => (
            <PrayerTile key={kind} kind={kind} title={HUB_TEXTS.prayers[index]} />
          ))}
        </>
      ) : (
        <NoLocation />
      )}
    </HubCard>
  );
});

/**
 * Uses the adhan controller but ignores its sectionEnabled, so these reminders can be changed
 * while the adhan is off. Unlike the prayer rows, the time can be edited. Mind the argument order:
 * changeSwitchesValue takes the value first, changeTime takes the kind first.
 */
const WeeklyTile = observer(function WeeklyTile({ kind, title }: { kind: 'kahf' | 'siam'; title: string }) {
  const controller = useFind(AdhanNotificationSController);
  return (
    <SwitchTile
      title={title}
      time={controller.timeAt(kind)}
      value={controller.switchAt(kind)}
      onChanged={(value) => controller.changeSwitchesValue(value, kind)}
      onTimeChanged={(time) => controller.changeTime(kind, time)}
      disabled={false}
      timeEditable
    />
  );
});

/** The al-Kahf and fasting reminders, shown whether or not prayer times are available. */
export function WeeklyRemindersCard() {
  // Needs no observer, because each tile reads the controller for itself.
  return (
    <HubCard className="weekly-card" testId="weekly-card">
      <WeeklyTile kind="kahf" title={HUB_TEXTS.kahf} />
      <WeeklyTile kind="siam" title={HUB_TEXTS.siam} />
    </HubCard>
  );
}
