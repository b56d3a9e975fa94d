/*
 * Runs the two pure notice functions through tables of inputs, so no service or screen is needed.
 * Each row gives the problem and one flag, and the expected texts come from PERMISSION_TEXTS, so
 * rewording a text there leaves these cases passing. The first table checks which text and action
 * go with a problem, the second when the open-page line appears.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationProblem } from '@/core/service/notifications/notification_service';
import { PERMISSION_TEXTS } from '../texts';
import { openPageNotice, permissionNotice } from './permission_notice';

describe('the notice about the notifications platform', () => {
  // A row without text expects null. Refused permission takes two rows, since it is the problem
  // whose outcome turns on the settings flag.
  it.each<{ problem: NotificationProblem | null; settings: boolean; text?: string; action?: string | null }>([
    { problem: null, settings: true },
    {
      problem: 'permission-prompt',
      settings: false,
      text: PERMISSION_TEXTS.prompt,
      action: 'request-permission',
    },
    // Android has the app's notification settings to send the user to; a browser has none.
    {
      problem: 'permission-denied',
      settings: true,
      text: PERMISSION_TEXTS.deniedNative,
      action: 'open-notification-settings',
    },
    { problem: 'permission-denied', settings: false, text: PERMISSION_TEXTS.deniedWeb, action: null },
    { problem: 'unsupported', settings: false, text: PERMISSION_TEXTS.unsupported, action: null },
    {
      problem: 'exact-alarm-denied',
      settings: true,
      text: PERMISSION_TEXTS.exactAlarm,
      action: 'open-exact-alarm-settings',
    },
  ])('$problem (settings page: $settings)', ({ problem, settings, text, action }) => {
    const notice = permissionNotice(problem, settings);
    // toEqual tells null from undefined, so a row expecting no button has to spell out action:
    // null.
    if (text === undefined) expect(notice).toBeNull();
    else expect(notice).toEqual({ problem, text, action });
  });
});

describe('the line about pages kept open', () => {
  // Both conditions must hold: with onlyWhileOpen false the line stays away whatever the problem
  // is.
  it.each<{ problem: NotificationProblem | null; onlyWhileOpen: boolean; shown: boolean }>([
    { problem: null, onlyWhileOpen: true, shown: true },
    { problem: 'permission-prompt', onlyWhileOpen: true, shown: true },
    { problem: 'permission-denied', onlyWhileOpen: true, shown: false },
    { problem: 'unsupported', onlyWhileOpen: true, shown: false },
    { problem: null, onlyWhileOpen: false, shown: false },
    { problem: 'exact-alarm-denied', onlyWhileOpen: false, shown: false },
  ])('$problem, only while open: $onlyWhileOpen → shown: $shown', ({ problem, onlyWhileOpen, shown }) => {
    expect(openPageNotice(problem, onlyWhileOpen)).toBe(shown ? PERMISSION_TEXTS.webOnlyWhileOpen : null);
  });
});
