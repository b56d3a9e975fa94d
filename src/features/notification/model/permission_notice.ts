// What the hub says about the notifications platform: nothing while notifications can reach the
// user on time, otherwise why not and what the user can do about it.
import type { NotificationsState } from '@/platform/notifications';

export type NoticeAction = 'request-permission' | 'open-notification-settings' | 'open-exact-alarm-settings';

export interface PermissionNotice {
  kind: 'prompt' | 'denied' | 'unsupported' | 'exact-alarm';
  /** The button under the text; none where the app can do nothing (a browser's own settings). */
  action: NoticeAction | null;
}

/**
 * The notification permission comes first: without it nothing is shown at all. Exact alarms only
 * matter once notifications may be shown.
 */
export function permissionNotice(
  state: NotificationsState,
  canOpenSettings: boolean,
): PermissionNotice | null {
  switch (state.permission) {
    case 'unsupported':
      return { kind: 'unsupported', action: null };
    case 'prompt':
      return { kind: 'prompt', action: 'request-permission' };
    case 'denied':
      return { kind: 'denied', action: canOpenSettings ? 'open-notification-settings' : null };
    case 'granted':
      return state.exactAlarm === 'denied'
        ? { kind: 'exact-alarm', action: 'open-exact-alarm-settings' }
        : null;
  }
}
