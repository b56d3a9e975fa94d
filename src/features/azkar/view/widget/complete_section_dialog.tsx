// The end of a section: its icon and "تم الانتهاء من" its name; "حسناً" only closes it, and the
// reading page stays on the last remembrance with its counts.
import { CustomButton } from '@/core/components/custom_button';
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { DialogPanel } from '@/core/components/dialog_panel';
import { SvgIcon } from '@/core/components/svg_icon';
import { h } from '@/core/theme/design_size';
import { AZKAR_TEXTS } from '../../texts';

export function CompleteSectionDialog({ icon, name }: { icon: string | null; name: string }) {
  const close = useCloseDialog();
  return (
    <DialogPanel padding={16} radius={12}>
      <div className="complete-section-dialog" data-testid="complete-section-dialog">
        {icon !== null && <SvgIcon path={icon} />}
        <span style={{ height: h(5) }} />
        <p className="complete-section-dialog__text">
          {AZKAR_TEXTS.completed}
          <b>{name}</b>
        </p>
        <span style={{ height: h(5) }} />
        {/* At the left edge: the far end in the right-to-left layout. */}
        <span className="complete-section-dialog__action">
          <CustomButton padding={{ left: 16, right: 16 }} margin={0} radius={5} onPress={() => close()}>
            {AZKAR_TEXTS.ok}
          </CustomButton>
        </span>
      </div>
    </DialogPanel>
  );
}

export function showCompleteSectionDialog(icon: string | null, name: string): Promise<void> {
  return showDialog<void>(() => <CompleteSectionDialog icon={icon} name={name} />, {
    label: `${AZKAR_TEXTS.completed}${name}`,
  }).then(() => {});
}
