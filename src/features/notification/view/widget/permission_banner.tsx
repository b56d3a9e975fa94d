// The hub's notice when notifications cannot reach the user (refused, unsupported) or cannot
// come on time (exact alarms not allowed), with the button that can mend it where there is one;
// and, in a browser, the line saying that they arrive only while a page of the app is open.
import { observer } from 'mobx-react-lite';
import type { NotificationService } from '@/core/service/notifications/notification_service';
import { useServices } from '@/core/service/services_context';
import { type NoticeAction, openPageNotice, permissionNotice } from '../../model/permission_notice';
import { PERMISSION_TEXTS } from '../../texts';

const ACTION_LABELS: Record<NoticeAction, string> = {
  'request-permission': PERMISSION_TEXTS.allow,
  'open-notification-settings': PERMISSION_TEXTS.openSettings,
  'open-exact-alarm-settings': PERMISSION_TEXTS.openSettings,
};

function run(service: NotificationService, action: NoticeAction): void {
  const work =
    action === 'request-permission'
      ? service.requestPermission()
      : action === 'open-notification-settings'
        ? service.openNotificationSettings()
        : service.openExactAlarmSettings();
  work.catch((error) => console.warn(`notification ${action} failed`, error));
}

export const PermissionBanner = observer(function PermissionBanner() {
  const service = useServices().notifications;
  const notice = permissionNotice(service.problem, service.canOpenNotificationSettings);
  if (!notice) return null;
  const { action } = notice;
  return (
    <div
      className="permission-banner"
      role="alert"
      data-testid="permission-banner"
      data-kind={notice.problem}
    >
      <p>{notice.text}</p>
      {action && (
        <button type="button" className="text-button" onClick={() => run(service, action)}>
          {ACTION_LABELS[action]}
        </button>
      )}
    </div>
  );
});

/** In a browser nothing is scheduled with the system: the user must know to keep a page open. */
export const OpenPageNotice = observer(function OpenPageNotice() {
  const service = useServices().notifications;
  const text = openPageNotice(service.problem, service.onlyWhileOpen);
  if (!text) return null;
  return (
    <p className="open-page-notice" data-testid="open-page-notice">
      {text}
    </p>
  );
});
