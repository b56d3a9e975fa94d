// What the hub says about the notifications platform: nothing while notifications can reach the
// user on time, otherwise why not and the button that can mend it, where there is one.
import type { NotificationProblem } from '@/core/service/notifications/notification_service';
import { PERMISSION_TEXTS } from '../texts';

export type NoticeAction = 'request-permission' | 'open-notification-settings' | 'open-exact-alarm-settings';

export interface PermissionNotice {
  problem: NotificationProblem;
  text: string;
  /** None where the app can do nothing (a browser keeps the permission in its own settings). */
  action: NoticeAction | null;
}

export function permissionNotice(
  problem: NotificationProblem | null,
  canOpenSettings: boolean,
): PermissionNotice | null {
  switch (problem) {
    case null:
      return null;
    case 'permission-prompt':
      return { problem, text: PERMISSION_TEXTS.prompt, action: 'request-permission' };
    case 'permission-denied':
      return canOpenSettings
        ? { problem, text: PERMISSION_TEXTS.deniedNative, action: 'open-notification-settings' }
        : { problem, text: PERMISSION_TEXTS.deniedWeb, action: null };
    case 'unsupported':
      return { problem, text: PERMISSION_TEXTS.unsupported, action: null };
    case 'exact-alarm-denied':
      return { problem, text: PERMISSION_TEXTS.exactAlarm, action: 'open-exact-alarm-settings' };
  }
}

/**
 * The line telling a browser's user that notifications arrive only while a page of the app is
 * open; left out where none arrive at all (refused, unsupported), which the notice says instead.
 */
export function openPageNotice(problem: NotificationProblem | null, onlyWhileOpen: boolean): string | null {
  if (!onlyWhileOpen || problem === 'permission-denied' || problem === 'unsupported') return null;
  return PERMISSION_TEXTS.webOnlyWhileOpen;
}
