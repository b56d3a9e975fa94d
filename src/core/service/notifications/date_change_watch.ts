// Calls back when the local calendar date has changed, looking once a minute: a page or app kept
// open past midnight (or moved to another zone) learns of its new day within a minute, and a
// device that slept through midnight at its first look after waking.

export const DATE_CHECK_MS = 60_000;

const dayOf = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** Starts watching; returns the disposer. `onChange` is not called for the day it starts on. */
export function watchDateChange(now: () => Date, onChange: () => void): () => void {
  let day = dayOf(now());
  const timer = setInterval(() => {
    const today = dayOf(now());
    if (today === day) return;
    day = today;
    onChange();
  }, DATE_CHECK_MS);
  return () => clearInterval(timer);
}
