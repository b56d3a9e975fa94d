// One timed reminder: its first moment (it repeats daily at that time of day) and its switch.
// Stored as {"time": local ISO-8601 text, "enable": bool}.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReminderEntryJson } from '@/core/constant/settings_keys';
import { fromLocalIso, toLocalIso } from '@/core/extensions/local_iso';

export type NotificationDataJson = ReminderEntryJson;

export class NotificationData {
  time: Date;
  enable: boolean;

  constructor(time: Date, enable: boolean) {
    this.time = time;
    this.enable = enable;
    makeObservable(this, { time: observableRef, enable: observable, setTime: action, setEnable: action });
  }

  setTime(time: Date): void {
    this.time = time;
  }

  setEnable(enable: boolean): void {
    this.enable = enable;
  }

  toJson(): NotificationDataJson {
    return { time: toLocalIso(this.time), enable: this.enable };
  }

  /** The time must read as a local date-time; anything else is refused with the reason. */
  static fromJson(json: NotificationDataJson): NotificationData {
    const time = fromLocalIso(json.time);
    if (!time) throw new Error(`not a reminder entry: ${JSON.stringify(json)}`);
    return new NotificationData(time, json.enable);
  }
}

/**
 * Takes a stored list into the entries in place, index by index. An entry that cannot be read, or
 * is missing, keeps what it held; entries beyond the list's length are ignored. Answers the
 * problems found, for the caller to report.
 */
export function takeStoredEntries(
  entries: readonly NotificationData[],
  stored: readonly NotificationDataJson[],
): string[] {
  const problems: string[] = [];
  if (stored.length !== entries.length)
    problems.push(`${stored.length} entries stored where ${entries.length} were expected`);
  entries.forEach((entry, i) => {
    if (i >= stored.length) return;
    try {
      const read = NotificationData.fromJson(stored[i]);
      entry.setTime(read.time);
      entry.setEnable(read.enable);
    } catch (error) {
      problems.push(`entry ${i}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return problems;
}
