// The did-you-pray sheet: the section flag and the five reminders, changed in memory until
// "حفظ".
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { PrayersReminderNotificationController } from '../../controller/prayers_reminder_notification_controller';
import { HUB_TEXTS, SHEET_TEXTS } from '../../texts';
import { SaveButton, SectionRow, SheetCard, SheetHeader, saveAndClose } from './sheet_parts';
import { SwitchTile } from './switch_tile';

/**
 * Row `index` ties together two lists: the title comes from HUB_TEXTS.prayers and the values from
 * controller.values, so both must keep the same order. Each callback passes only the part that
 * changed, `value` or `time`.
 */
const ReminderTile = observer(function ReminderTile({ index }: { index: number }) {
  const controller = useFind(PrayersReminderNotificationController);
  // An entry must exist for each title in HUB_TEXTS.prayers, since `entry.time` throws on a
  // missing one.
  const entry = controller.values[index];
  return (
    <SwitchTile
      title={HUB_TEXTS.prayers[index]}
      time={entry.time}
      value={entry.enable}
      onChanged={(value) => controller.switchValue(index, { value })}
      onTimeChanged={(time) => controller.switchValue(index, { time })}
      disabled={!controller.sectionEnabled}
      timeEditable
    />
  );
});

/**
 * Switches and times go to the controller at once; the save button then runs onSave and `close`
 * through saveAndClose. If onSave throws, the sheet stays open and no toast appears.
 */
export const PrayersReminderBottomSheet = observer(function PrayersReminderBottomSheet({
  close,
}: {
  close: () => void;
}) {
  const controller = useFind(PrayersReminderNotificationController);
  return (
    <div className="reminder-sheet" data-testid="prayers-reminder-sheet">
      <SheetHeader caption={SHEET_TEXTS.prayersCaption} />
      <SheetCard>
        <SectionRow
          title={SHEET_TEXTS.prayersSection}
          enabled={controller.sectionEnabled}
          onToggle={(value) => controller.setSectionEnabled(value)}
        />
      </SheetCard>
      <SheetCard>
        {HUB_TEXTS.prayers.map((title, index) => (
          <ReminderTile key={title} index={index} />
        ))}
      </SheetCard>
      <SaveButton onPress={() => saveAndClose(() => controller.onSave(), close)} />
    </div>
  );
});
