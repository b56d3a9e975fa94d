// The row of every notification setting that has a time: the label, the time of day and a
// switch. It holds nothing: its owner passes the values and rebuilds it on a change.
import { CustomSwitcher } from '@/core/components/custom_switcher';
import type { TimeOfDay } from '@/core/extensions/date_time_extension';
import { prayTimeToString } from '@/core/utils/convertor';
import { pickTime } from './time_picker';

export interface SwitchTileProps {
  title: string;
  time: Date;
  value: boolean;
  onChanged: (value: boolean) => void;
  onTimeChanged?: (time: TimeOfDay) => void;
  disabled: boolean;
  timeEditable: boolean;
}

/** The opacities of the title and the time: dimmed while disabled, the time a little more when off. */
export function tileOpacity(disabled: boolean, value: boolean): { title: number; time: number } {
  const title = disabled ? 0.4 : 1;
  return { title, time: Math.round((title - (value ? 0 : 0.1)) * 10) / 10 };
}

export function SwitchTile(props: SwitchTileProps) {
  const { title, time, value, onChanged, onTimeChanged, disabled, timeEditable } = props;
  const opacity = tileOpacity(disabled, value);
  const pickable = timeEditable && !disabled;
  const text = prayTimeToString(time);
  const openPicker = async () => {
    const picked = await pickTime(time);
    if (picked && onTimeChanged) onTimeChanged(picked);
  };
  return (
    <div
      className={`switch-tile${disabled ? ' switch-tile--disabled' : ''}`}
      data-testid="switch-tile"
      data-title={title}
      onClick={() => {
        if (!disabled) onChanged(!value);
      }}
    >
      <span className="switch-tile__title" style={{ opacity: opacity.title }}>
        {title}
      </span>
      {/* Taps on the time and on the switch stop here: the row must not flip as well. */}
      {pickable ? (
        <button
          type="button"
          className="switch-tile__time switch-tile__time--editable"
          style={{ opacity: opacity.time }}
          aria-label={`${title}: ${text}`}
          onClick={(event) => {
            event.stopPropagation();
            void openPicker();
          }}
        >
          {text}
        </button>
      ) : (
        <span
          className={`switch-tile__time${timeEditable ? ' switch-tile__time--editable' : ''}`}
          style={{ opacity: opacity.time }}
          onClick={(event) => event.stopPropagation()}
        >
          {text}
        </span>
      )}
      <span className="switch-tile__switch" onClick={(event) => event.stopPropagation()}>
        <CustomSwitcher value={value} onToggle={onChanged} disabled={disabled} label={title} />
      </span>
    </div>
  );
}
