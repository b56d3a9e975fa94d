import { describe, expect, it } from 'vitest';
import type { NotificationsState } from '@/platform/notifications';
import { permissionNotice } from './permission_notice';

describe('the notice about the notifications platform', () => {
  it.each<{ state: NotificationsState; settings: boolean; notice: ReturnType<typeof permissionNotice> }>([
    { state: { permission: 'granted', exactAlarm: 'granted' }, settings: true, notice: null },
    { state: { permission: 'granted', exactAlarm: 'not-needed' }, settings: false, notice: null },
    {
      state: { permission: 'granted', exactAlarm: 'denied' },
      settings: true,
      notice: { kind: 'exact-alarm', action: 'open-exact-alarm-settings' },
    },
    // Without the permission nothing is shown, so the exact alarms are not the first concern.
    {
      state: { permission: 'denied', exactAlarm: 'denied' },
      settings: true,
      notice: { kind: 'denied', action: 'open-notification-settings' },
    },
    {
      state: { permission: 'denied', exactAlarm: 'not-needed' },
      settings: false,
      notice: { kind: 'denied', action: null },
    },
    {
      state: { permission: 'prompt', exactAlarm: 'granted' },
      settings: true,
      notice: { kind: 'prompt', action: 'request-permission' },
    },
    {
      state: { permission: 'unsupported', exactAlarm: 'not-needed' },
      settings: false,
      notice: { kind: 'unsupported', action: null },
    },
  ])('$state.permission / $state.exactAlarm (settings page: $settings)', ({ state, settings, notice }) => {
    expect(permissionNotice(state, settings)).toEqual(notice);
  });
});
