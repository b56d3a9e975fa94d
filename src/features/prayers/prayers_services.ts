// The prayers feature's long-lived services: one model, one clock and one place-name lookup for
// the whole run, made at start-up whatever screen the app opens on. Its views take them from
// this context, which the app layer provides around the shell.
import { createServicesContext, useProvided } from '@/core/service/services_context';
import type { PlaceNames } from './model/place_names';
import type { PrayersModel } from './model/prayers_model';
import type { PrayerClock } from './service/prayer_clock';

export interface PrayersServices {
  readonly model: PrayersModel;
  readonly clock: PrayerClock;
  readonly placeNames: PlaceNames;
}

export const PrayersServicesContext = createServicesContext<PrayersServices>('the prayers services');
export const usePrayers = (): PrayersServices => useProvided(PrayersServicesContext);
