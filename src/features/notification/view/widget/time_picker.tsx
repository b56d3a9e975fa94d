// The time picker of the reminder rows: a dialog with a time wheel on the 12-hour clock, starting
// at the row's time, whose two buttons read "رجوع" (no result) and "تم" (the chosen time of day).
// The wheel is built from the toolkit's picker columns rather than its date-time control, whose
// day periods come from the browser's locale data: here they read as the rows write them.
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { DialogPanel } from '@/core/components/dialog_panel';
import type { TimeOfDay } from '@/core/extensions/date_time_extension';
import { DAY_PERIODS } from '@/core/utils/convertor';
import { PICKER_TEXTS } from '../../texts';

const two = (n: number) => String(n).padStart(2, '0');
/** 12 first, as a clock face reads: the hour after midnight and after noon. */
const HOURS = Array.from({ length: 12 }, (_, h) => h);
const MINUTES = Array.from({ length: 60 }, (_, m) => m);

type Period = keyof typeof DAY_PERIODS;

interface Wheels {
  /** 0-11, shown as 12, 1 … 11. */
  hour12: number;
  minute: number;
  period: Period;
}

const wheelsOf = (t: TimeOfDay): Wheels => ({
  hour12: t.hour % 12,
  minute: t.minute,
  period: t.hour >= 12 ? 'pm' : 'am',
});

/** One wheel turned: the time of day with that part changed. */
export const turned = (t: TimeOfDay, change: Partial<Wheels>): TimeOfDay => {
  const w = { ...wheelsOf(t), ...change };
  return { hour: w.hour12 + (w.period === 'pm' ? 12 : 0), minute: w.minute };
};

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const close = useCloseDialog();
  const [chosen, setChosen] = useState(initial);
  const { hour12, minute, period } = wheelsOf(chosen);
  const turn = (change: Partial<Wheels>) => setChosen((t) => turned(t, change));
  return (
    <DialogPanel radius={12} padding={{ vertical: 12, horizontal: 12 }}>
      <div
        className="time-picker"
        data-testid="time-picker"
        data-value={`${two(chosen.hour)}:${two(chosen.minute)}`}
      >
        <IonPicker className="time-picker__wheel">
          <IonPickerColumn
            aria-label={PICKER_TEXTS.hour}
            value={hour12}
            onIonChange={(e) => turn({ hour12: Number(e.detail.value) })}
          >
            {HOURS.map((h) => (
              <IonPickerColumnOption key={h} value={h}>
                {h === 0 ? '12' : String(h)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
          <IonPickerColumn
            aria-label={PICKER_TEXTS.minute}
            value={minute}
            onIonChange={(e) => turn({ minute: Number(e.detail.value) })}
          >
            {MINUTES.map((m) => (
              <IonPickerColumnOption key={m} value={m}>
                {two(m)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
          <IonPickerColumn
            aria-label={PICKER_TEXTS.period}
            value={period}
            onIonChange={(e) => turn({ period: e.detail.value as Period })}
          >
            {(Object.keys(DAY_PERIODS) as Period[]).map((p) => (
              <IonPickerColumnOption key={p} value={p}>
                {DAY_PERIODS[p]}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
        <div className="time-picker__buttons">
          <button type="button" className="text-button" onClick={() => close()}>
            {PICKER_TEXTS.cancel}
          </button>
          <button type="button" className="text-button" onClick={() => close(chosen)}>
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
