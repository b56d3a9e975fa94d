import { useId, useState } from 'react';
import { h, r, w } from '@/core/theme/design_size';
import { showDialog, useCloseDialog } from './dialog_host';
import { DialogPanel } from './dialog_panel';
import { insetStyle } from './insets';
import './font_dialog.css';

export const FONT_PREVIEW_TEXT = 'هذا النص هو تجربة لحجم الخط';

export const FONT_SIZES = [
  { size: 12, label: 'صغير جدا' },
  { size: 13, label: 'صغير' },
  { size: 14, label: 'متوسط' },
  { size: 15, label: 'كبير' },
  { size: 16, label: 'كبير جدا' },
] as const;

export interface FontDialogProps {
  /** Called with the chosen size when the user saves. */
  onSave: (size: number) => void;
  /** The size in use; a size that is none of the choices marks no choice until one is tapped. */
  current: number;
}

/** The font-size dialog: a preview at the size being chosen, five sizes, save and cancel. */
export function FontDialog({ onSave, current }: FontDialogProps) {
  const close = useCloseDialog();
  const [size, setSize] = useState(current);
  const group = useId();
  return (
    <DialogPanel background="var(--c-background500)" radius={18} padding={15} wide>
      <div className="font-dialog__preview" style={{ borderRadius: r(12), ...insetStyle('padding', 15) }}>
        <p className="font-dialog__sample" data-testid="font-preview" style={{ fontSize: r(size) }}>
          {FONT_PREVIEW_TEXT}
        </p>
      </div>
      <span className="font-dialog__gap" style={{ height: h(20) }} />
      <div className="font-dialog__strip" role="radiogroup" aria-label="حجم الخط">
        <span
          className="font-dialog__line"
          style={{ top: r(13), height: r(3), insetInlineStart: w(30), insetInlineEnd: w(30) }}
        />
        {FONT_SIZES.map((choice) => (
          <FontSizeSettingsWidget
            key={choice.size}
            group={group}
            label={choice.label}
            selected={choice.size === size}
            onTap={() => setSize(choice.size)}
          />
        ))}
      </div>
      <span className="font-dialog__gap" style={{ height: h(20) }} />
      <div className="font-dialog__buttons">
        <button
          type="button"
          className="font-dialog__button font-dialog__button--save"
          onClick={() => {
            onSave(size);
            close();
          }}
        >
          حفظ
        </button>
        <button
          type="button"
          className="font-dialog__button font-dialog__button--cancel"
          onClick={() => close()}
        >
          إلغاء
        </button>
      </div>
    </DialogPanel>
  );
}

/** One size of the strip: a green dot when chosen, a green ring otherwise, and its label. */
export function FontSizeSettingsWidget(props: {
  group: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const { group, label, selected, onTap } = props;
  return (
    <label className="font-size-choice">
      <input
        type="radio"
        name={group}
        className="font-size-choice__input"
        checked={selected}
        onChange={onTap}
      />
      <span className="font-size-choice__dot" style={{ width: r(25), height: r(25) }}>
        {!selected && <span className="font-size-choice__hole" style={{ width: r(17), height: r(17) }} />}
      </span>
      <span style={{ height: r(10) }} />
      <span className="font-size-choice__label" style={{ fontSize: r(11) }}>
        {label}
      </span>
    </label>
  );
}

/** Opens the dialog over the current screen; `onSave` runs only when the user saves. */
export function showFontDialog(current: number, onSave: (size: number) => void): Promise<void> {
  return showDialog<void>(() => <FontDialog current={current} onSave={onSave} />, { label: 'حجم الخط' }).then(
    () => {},
  );
}
