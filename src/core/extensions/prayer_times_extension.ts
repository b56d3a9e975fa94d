/** The five prayer times of a day in order, sunrise left out. */
export function prayersOf(times: { fajr: Date; dhuhr: Date; asr: Date; maghrib: Date; isha: Date }): Date[] {
  return [times.fajr, times.dhuhr, times.asr, times.maghrib, times.isha];
}
