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
      <path d="M8.2 4.2A7 7 0 0 1 19 10c0 2.2-1.1 4.7-2.6 6.9M14.6 19.5C13.2 21 12 22 12 22s-7-6.2-7-12c0-.9.2-1.8.5-2.6" />
      <path d="M10.3 8.3a2.5 2.5 0 0 0 3.4 3.4" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

const MESSAGES: Record<Exclude<QiblahProblem, 'expecting'>, string> = {
  unsupported: QIBLAH_TEXTS.unsupported,
  permission: QIBLAH_TEXTS.permission,
  service: QIBLAH_TEXTS.service,
};

export const QiblahStatus = observer(function QiblahStatus({ problem }: { problem: QiblahProblem }) {
  const controller = useFind(QiblahController);
  if (problem === 'expecting') return <CustomLoading />;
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
