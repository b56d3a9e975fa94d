// A drop-down of named options without an underline and with a rounded arrow, its names in
// "Changa" 12. The toolkit's select opens its list as a popover.
import { IonSelect, IonSelectOption } from '@ionic/react';
import { caretDown } from 'ionicons/icons';

export interface DropDownOption {
  id: number;
  name: string;
}

export interface OptionsDropDownProps {
  label: string;
  options: readonly DropDownOption[];
  value: number;
  onChange: (id: number) => void;
  disabled?: boolean;
  /** The names' opacity (the adhan's drop-down fades while the adhan is off). */
  opacity?: number;
  testId?: string;
}

export function OptionsDropDown({
  label,
  options,
  value,
  onChange,
  disabled,
  opacity,
  testId,
}: OptionsDropDownProps) {
  return (
    <IonSelect
      className="options-drop-down"
      data-testid={testId}
      aria-label={label}
      interface="popover"
      interfaceOptions={{ cssClass: 'options-drop-down-popover' }}
      toggleIcon={caretDown}
      value={value}
      disabled={disabled}
      style={{ opacity: opacity ?? 1 }}
      onIonChange={(event) => {
        const id = Number(event.detail.value);
        if (Number.isInteger(id)) onChange(id);
      }}
    >
      {options.map((o) => (
        <IonSelectOption key={o.id} value={o.id}>
          {o.name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
