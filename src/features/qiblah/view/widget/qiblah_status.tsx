// Why there is no compass: no sensor (nothing to retry), no permission, or the service off; the
// last two offer a button that asks for the permission and tries again.
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomLoading } from '@/core/components/custom_loading';
import { useFind } from '@/core/locator';
import { r } from '@/core/theme/design_size';
import { QiblahController } from '../../controller/qiblah_controller';
import type { QiblahProblem } from '../../model/qiblah_model';
import { QIBLAH_TEXTS } from '../../texts';

/**
 * Stands for both a missing permission and a switched-off service. Its size comes from r(100), as
 * does the font size of the sensor icon below, so the two pictures match; change them together.
 */
function LocationOffIcon() {
  return (
    <svg
      className="qiblah-status-icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ width: r(100), height: r(100) }}
    >
      <path d="M12 22s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" />
      <circle cx="12" cy="10" r="2.5" />
      {/* The slash cuts the pin: a band of the page's colour under it. */}
      <path d="M3.5 3.5l17 17" stroke="var(--page-background)" strokeWidth="5" />
      <path d="M3.5 3.5l17 17" />
    </svg>
  );
}

/**
 * Leaving 'expecting' out of the keys makes the compiler demand a text for every other problem.
 * The lookup below compiles because the spinner branch has returned by then.
 */
const MESSAGES: Record<Exclude<QiblahProblem, 'expecting'>, string> = {
  unsupported: QIBLAH_TEXTS.unsupported,
  permission: QIBLAH_TEXTS.permission,
  service: QIBLAH_TEXTS.service,
};

export const QiblahStatus = observer(function QiblahStatus({ problem }: { problem: QiblahProblem }) {
  // Looked up ahead of the early return, so that the hooks run in the same order when the problem
  // changes from 'expecting' to another one.
  const controller = useFind(QiblahController);
  if (problem === 'expecting') return <CustomLoading />;
  // The method is taken off the controller unbound, so the click handler hands the controller back
  // through call; a plain press() would lose its this. 'unsupported' also lands on askService
  // here, but no button is drawn for it.
  const press = problem === 'permission' ? controller.askPermission : controller.askService;
  return (
    <div className="qiblah-status" role="alert" data-problem={problem}>
      {problem === 'unsupported' ? (
        <IonIcon
          className="qiblah-status-icon"
          icon={alertCircleOutline}
          aria-hidden="true"
          style={{ fontSize: r(100) }}
        />
      ) : (
        <LocationOffIcon />
      )}
      <p className="qiblah-status-text">{MESSAGES[problem]}</p>
      {problem !== 'unsupported' && (
        <IonButton
          className="qiblah-enable"
          fill="clear"
          disabled={controller.busy}
          onClick={() => void press.call(controller)}
        >
          {QIBLAH_TEXTS.enable}
        </IonButton>
      )}
    </div>
  );
});
