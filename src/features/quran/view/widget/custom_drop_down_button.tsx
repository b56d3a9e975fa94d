// A drop-down over values of one type, filling the width, on a light grey ground, with a down
// arrow. A value that none of the items has shows nothing chosen rather than failing.
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { r } from '@/core/theme/design_size';
import type { Choice } from '../../controller/range_choices';

export interface CustomDropDownButtonProps<T extends string | number> {
  items: readonly Choice<T>[];
  value: T | null;
  onChange: (value: T) => void;
  label: string;
  testId?: string;
}

export function CustomDropDownButton<T extends string | number>(props: CustomDropDownButtonProps<T>) {
  const { items, value, onChange, label, testId } = props;
  const index = items.findIndex((item) => item.value === value);
  return (
    <span className="quran-drop-down">
      <select
        className="quran-drop-down__select"
        data-testid={testId}
        aria-label={label}
        value={index === -1 ? '' : String(index)}
        style={{ fontSize: r(13) }}
        onChange={(event) => {
          const chosen = items[Number(event.target.value)];
          if (chosen && !chosen.disabled) onChange(chosen.value);
        }}
      >
        {index === -1 && <option value="" disabled />}
        {items.map((item, i) => (
          <option key={String(item.value)} value={String(i)} disabled={item.disabled}>
            {item.label}
          </option>
        ))}
      </select>
      <IonIcon className="quran-drop-down__arrow" icon={chevronDown} style={{ fontSize: r(16) }} />
    </span>
  );
}
