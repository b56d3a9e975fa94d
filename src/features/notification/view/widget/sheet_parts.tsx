// The parts the two reminder sheets share: the header picture and caption, the section row and
// the save button that stores, closes the sheet and says so.
import type { ReactNode } from 'react';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { SvgIcon } from '@/core/components/svg_icon';
import { showToast } from '@/core/utils/show_toast';
import { SHEET_TEXTS } from '../../texts';

export function SheetHeader({ caption }: { caption: string }) {
  return (
    <>
      <div className="sheet-header">
        <SvgIcon path="assets/icons/bt_sh_header.svg" />
      </div>
      <p className="sheet-caption">{caption}</p>
    </>
  );
}

/** A section row: its switch and title; a tap anywhere on the row flips the flag. */
export function SectionRow({
  title,
  enabled,
  onToggle,
}: {
  title: string;
  enabled: boolean;
  onToggle: (value: boolean) => void;
}) {
  return (
    <div
      className={`section-row${enabled ? ' section-row--on' : ''}`}
      data-testid="section-row"
      onClick={() => onToggle(!enabled)}
    >
      <span onClick={(event) => event.stopPropagation()}>
        <CustomSwitcher value={enabled} onToggle={onToggle} disabled={false} label={title} />
      </span>
      <span className="section-row__title">{title}</span>
    </div>
  );
}

export function SheetCard({ children }: { children: ReactNode }) {
  return <div className="sheet-card">{children}</div>;
}

/** "حفظ": stores through `save`, then closes the sheet, then shows "تم الحفظ". */
export function saveAndClose(save: () => void, close: () => void): void {
  save();
  close();
  showToast(SHEET_TEXTS.saved);
}

export function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="sheet-save" onClick={onPress}>
      {SHEET_TEXTS.save}
    </button>
  );
}
