// The exit confirmation: an ad panel with a watch-an-ad button, the picture, the question, and
// "خروج" / "إلغاء". A tap outside or back closes it.
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { DialogPanel } from '@/core/components/dialog_panel';
import { NativeAdWidget } from '@/core/components/native_ad_widget';
import { assetUrl } from '@/core/components/paint';
import { useServices } from '@/core/service/services_context';
import { h, r, w } from '@/core/theme/design_size';
import { EXIT_CANCEL, EXIT_CONFIRM, EXIT_QUESTION, EXIT_SUPPORT_TEXT, EXIT_WATCH_AD } from '../../texts';

/**
 * The exit button starts exitApp and closes the dialog once that promise settles, whether it gave
 * true, false or an error. The dialog therefore stays up while the exit is under way, and the
 * boolean itself is not read here. The cancel button closes at once without calling exitApp.
 */
export function HomeExitDialog({ exitApp }: { exitApp: () => Promise<boolean> }) {
  const close = useCloseDialog();
  // One ads service serves both parts of the panel: its adController feeds the native ad, and
  // showFullScreen starts the full-screen one. The watch button does not call close, so the
  // question is still there afterwards.
  const { ads } = useServices();
  return (
    <DialogPanel radius={15} padding={0} wide>
      <div className="home-exit" data-testid="exit-dialog">
        <div className="home-exit__ad" style={{ background: 'var(--c-RED)', borderRadius: r(15) }}>
          <NativeAdWidget controller={ads.adController} cornerRadius={15} />
          <div className="home-exit__support" style={{ paddingBlock: h(8), paddingInline: w(12) }}>
            <span className="home-exit__support-text">{EXIT_SUPPORT_TEXT}</span>
            <CustomOutlinedButton borderColor="var(--c-on-colour)" onTap={() => void ads.showFullScreen()}>
              <span className="home-exit__watch">{EXIT_WATCH_AD}</span>
            </CustomOutlinedButton>
          </div>
        </div>
        <img
          className="home-exit__picture"
          src={assetUrl('assets/images/exit-app-vector.svg')}
          alt=""
          style={{ height: h(120), marginTop: h(16) }}
        />
        <p className="home-exit__question">{EXIT_QUESTION}</p>
        <div className="home-exit__buttons">
          <button
            type="button"
            className="home-exit__button home-exit__button--exit"
            onClick={() => {
              // A browser tab that the app did not open itself stays open: the app stays at home.
              void exitApp().finally(() => close());
            }}
          >
            {EXIT_CONFIRM}
          </button>
          <button type="button" className="home-exit__button" onClick={() => close()}>
            {EXIT_CANCEL}
          </button>
        </div>
      </div>
    </DialogPanel>
  );
}

/**
 * Shows the dialog under the question as its label and resolves once showDialog does. The empty
 * then drops whatever value the dialog ended with, so a caller learns that it is over but not
 * which button was pressed; a rejection still reaches the caller.
 */
export function showExitDialog(exitApp: () => Promise<boolean>): Promise<void> {
  return showDialog<void>(() => <HomeExitDialog exitApp={exitApp} />, { label: EXIT_QUESTION }).then(
    () => {},
  );
}
