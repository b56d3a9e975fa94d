import { useServices } from '@/core/service/services_context';
import { h } from '@/core/theme/design_size';
import { CustomButton } from './custom_button';
import { showDialog, useCloseDialog } from './dialog_host';
import { DialogPanel } from './dialog_panel';
import { rateTheApp } from './review_request';
import './components.css';

export const REVIEW_TEXT =
  'دعمك لنا بتقييم التطبيق هو الحافز الأساسى لنا حتى نستمر فى تطوير التطبيق وتقديم خدمة مجانية للمسلمين أجمع , نرجوا منك تقييمنا بـ 5 نجوم, الدّال على الخير كفاعلة.';

/** The request to rate the app. Back and taps outside do not close it; only its button does. */
export function ReviewDialog() {
  const close = useCloseDialog();
  const { review, settings } = useServices();
  return (
    <DialogPanel padding={10}>
      <div className="review-dialog">
        <p className="review-dialog__text">{REVIEW_TEXT}</p>
        <span style={{ height: h(5) }} />
        {/* At the left edge, which is the far end in the right-to-left layout. */}
        <span className="review-dialog__action">
          <CustomButton
            padding={{ left: 10, right: 10 }}
            margin={0}
            radius={5}
            onPress={() => void rateTheApp(close, review, settings)}
          >
            تقييم
          </CustomButton>
        </span>
      </div>
    </DialogPanel>
  );
}

export function showReviewDialog(): Promise<void> {
  return showDialog<void>(() => <ReviewDialog />, { dismissible: false, label: 'تقييم التطبيق' }).then(
    () => {},
  );
}
