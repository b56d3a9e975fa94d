// The time picker of the reminder rows: a dialog with the toolkit's time wheel, starting at the
// row's time, whose two buttons read "رجوع" (no result) and "تم" (the chosen time of day).
import { IonDatetime } from '@ionic/react';
import { useRef } from 'react';
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { DialogPanel } from '@/core/components/dialog_panel';
import type { TimeOfDay } from '@/core/extensions/date_time_extension';
import { PICKER_TEXTS } from '../../texts';

const two = (n: number) => String(n).padStart(2, '0');

/** The "HH:mm" the wheel takes. */
export const timeValue = (t: TimeOfDay): string => `${two(t.hour)}:${two(t.minute)}`;

/** The time of day in a value the wheel hands back ("HH:mm", or a date-time with "T"). */
export function parseTimeValue(value: unknown): TimeOfDay | null {
  if (typeof value !== 'string') return null;
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const close = useCloseDialog();
  // Kept out of React state: a re-render would hand the wheel its first value again.
  const chosen = useRef<TimeOfDay>(initial);
  return (
    <DialogPanel radius={12} padding={{ vertical: 12, horizontal: 12 }}>
      <div className="time-picker" data-testid="time-picker">
        <IonDatetime
          className="time-picker__wheel"
          presentation="time"
          locale="en-US"
          hourCycle="h12"
          value={timeValue(initial)}
          onIonChange={(event) => {
            const picked = parseTimeValue(event.detail.value);
            if (picked) chosen.current = picked;
          }}
        />
        <div className="time-picker__buttons">
          <button type="button" className="text-button" onClick={() => close()}>
            {PICKER_TEXTS.cancel}
          </button>
          <button type="button" className="text-button" onClick={() => close(chosen.current)}>
            {PICKER_TEXTS.confirm}
          </button>
        </div>
      </div>
    </DialogPanel>
  );
}

/** Opens the picker at `time`'s hour and minute; the chosen time, or undefined when cancelled. */
export function pickTime(time: Date): Promise<TimeOfDay | undefined> {
  const initial = { hour: time.getHours(), minute: time.getMinutes() };
  return showDialog<TimeOfDay>(() => <TimePickerDialog initial={initial} />, { label: PICKER_TEXTS.label });
}
