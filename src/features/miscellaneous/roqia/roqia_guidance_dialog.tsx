// The ruqyah's general guidance in a dialog, at the page's text size, with a red close button
// near the top-left corner of the screen.
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { DialogPanel } from '@/core/components/dialog_panel';
import { ReadingText } from '@/core/components/reading/reading_text';
import { r } from '@/core/theme/design_size';

/**
 * Opens the ruqyah guidance as a dialog: showRoqiaGuidance hands the text and size to the dialog
 * component, which draws them beside its own close button. The heading is used twice, as visible
 * text and as the label of the dialog.
 */
export const GUIDANCE_HEADING = 'إرشادات عامة يجب أن تراعى عند الرقية الشرعية';
export const CLOSE_LABEL = 'إغلاق';

function RoqiaGuidanceDialog({ info, size }: { info: string; size: number }) {
  // The close button stands outside the panel, so it closes the dialog through this function.
  const closeDialog = useCloseDialog();
  return (
    <>
      <DialogPanel radius={18} padding={15} wide>
        <ReadingText text={GUIDANCE_HEADING} size={size} weight={600} className="roqia-guidance__heading" />
        <ReadingText text={info} size={size} testId="roqia-guidance" />
      </DialogPanel>
      <button
        type="button"
        className="roqia-guidance__close"
        aria-label={CLOSE_LABEL}
        style={{ width: r(35), height: r(35) }}
        onClick={() => closeDialog()}
      >
        <IonIcon icon={close} style={{ fontSize: r(20) }} aria-hidden="true" />
      </button>
    </>
  );
}

/**
 * The size is a plain number taken at opening, so a later change of the page's size does not reach
 * an open dialog.
 */
export function showRoqiaGuidance(info: string, size: number): Promise<void> {
  // The last step drops whatever value the dialog closes with.
  return showDialog<void>(() => <RoqiaGuidanceDialog info={info} size={size} />, {
    label: GUIDANCE_HEADING,
  }).then(() => {});
}
