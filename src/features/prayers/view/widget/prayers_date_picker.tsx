// The date picker: a Gregorian calendar from 1 January of last year to 1 January of next year,
// with the app's own Arabic buttons. In the light theme it takes the next prayer's colour.
import { IonDatetime } from '@ionic/react';
import { type CSSProperties, useRef } from 'react';
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { DialogPanel } from '@/core/components/dialog_panel';
import { css } from '@/core/extensions/color_extension';
import { h } from '@/core/theme/design_size';
import { usePrayers } from '../../prayers_services';
import type { PrayerClock } from '../../service/prayer_clock';

export const PICKER_CANCEL = 'الغاء';
export const PICKER_CONFIRM = 'اختيار';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parseIsoDate(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** The next prayer's colour for the picker's CSS, which takes it in the light theme; none while waiting. */
function nextPrayerColor(clock: PrayerClock): CSSProperties | undefined {
  const next = clock.nextPrayState();
  if (next.waiting) return undefined;
  const color = next.next.color;
  const rgb = `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
  return { '--next-prayer': css(color), '--next-prayer-rgb': rgb } as CSSProperties;
}

function DatePickerDialog({ day, min, max }: { day: Date; min: Date; max: Date }) {
  const close = useCloseDialog();
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const prayer = nextPrayerColor(usePrayers().clock);
  const choose = () => {
    const value = picker.current?.value;
    close(typeof value === 'string' ? parseIsoDate(value) : undefined);
  };
  return (
    <DialogPanel radius={16} padding={0}>
      <div className={`prayers-date-picker${prayer ? ' prayers-date-picker--prayer' : ''}`} style={prayer}>
        <IonDatetime
          ref={picker}
          presentation="date"
          locale="ar-u-nu-latn"
          value={isoDate(day)}
          min={isoDate(min)}
          max={isoDate(max)}
          style={{ minHeight: h(300) }}
        />
        <div className="prayers-date-picker__buttons">
          <button type="button" onClick={() => close(undefined)}>
            {PICKER_CANCEL}
          </button>
          <button type="button" onClick={choose}>
            {PICKER_CONFIRM}
          </button>
        </div>
      </div>
    </DialogPanel>
  );
}

/** Resolves with the chosen date, or undefined when the picker was closed without one. */
export async function pickPrayersDate(day: Date, range: { min: Date; max: Date }): Promise<Date | undefined> {
  const chosen = await showDialog<Date | undefined>(
    () => <DatePickerDialog day={day} min={range.min} max={range.max} />,
    { label: 'اختيار التاريخ' },
  );
  return chosen ?? undefined;
}
