// Makes the prayers screen's controller over the prayers feature's services, which the
// composition root made at start-up.
import { PrayersController } from './controller/prayers_controller';
import type { PrayersServices } from './prayers_services';

export const createPrayersController = ({ clock, model, placeNames }: PrayersServices): PrayersController =>
  new PrayersController(clock, model, placeNames);
