// The blessings sheet: the section flag, the interval, the sound with its preview, and "حفظ".
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { SalahAlaNabiNotificationController } from '../../controller/salah_ala_nabi_notification_controller';
import { SHEET_TEXTS } from '../../texts';
import { NotificationPlayerWidget } from './notification_player_widget';
import { OptionsDropDown } from './options_drop_down';
import { SaveButton, SectionRow, SheetCard, SheetHeader, saveAndClose } from './sheet_parts';

/**
 * Both drop-downs work by id: selectedDurationId and selectedSoundId mark the current option, and
 * the id picked goes back through changeDuration or changeSound. Turning the section off does not
 * disable them, because sectionEnabled feeds only the section row. The player widget takes no
 * props, so the chosen sound has to reach it by some way other than this component.
 */
export const SalahAlaNabiReminderBottomSheet = observer(function SalahAlaNabiReminderBottomSheet({
  close,
}: {
  /**
   * Called by saveAndClose once onSave has returned, and before the toast is shown.
   */
  close: () => void;
}) {
  // Being an observer, the component renders again when observable controller fields it read
  // during rendering change; no local state mirrors them.
  const controller = useFind(SalahAlaNabiNotificationController);
  return (
    <div className="reminder-sheet" data-testid="salah-sheet">
      <SheetHeader caption={SHEET_TEXTS.salahCaption} />
      <SheetCard>
        <SectionRow
          title={SHEET_TEXTS.salahSection}
          enabled={controller.sectionEnabled}
          onToggle={(value) => controller.setSectionEnabled(value)}
        />
      </SheetCard>
      <SheetCard>
        <div className="sheet-option-row">
          <span>{SHEET_TEXTS.interval}</span>
          <OptionsDropDown
            testId="salah-interval"
            label={SHEET_TEXTS.interval}
            options={controller.salahDurations}
            value={controller.selectedDurationId}
            onChange={(id) => controller.changeDuration(id)}
          />
        </div>
      </SheetCard>
      <SheetCard>
        <div className="sheet-option-row">
          <span>{SHEET_TEXTS.sound}</span>
          <OptionsDropDown
            testId="salah-sound"
            label={SHEET_TEXTS.sound}
            options={controller.salahSounds}
            value={controller.selectedSoundId}
            onChange={(id) => controller.changeSound(id)}
          />
        </div>
        <NotificationPlayerWidget />
      </SheetCard>
      <SaveButton onPress={() => saveAndClose(() => controller.onSave(), close)} />
    </div>
  );
});
