// Makes the prayers screen's controller from the prayers feature's services, which the
// composition root made at start-up.
import { locator } from '@/core/locator';
import { PrayersController } from './controller/prayers_controller';
import { PlaceNames } from './model/place_names';
import { PrayersModel } from './model/prayers_model';
import { PrayerClock } from './service/prayer_clock';

export const createPrayersController = (): PrayersController =>
  new PrayersController(locator.find(PrayerClock), locator.find(PrayersModel), locator.find(PlaceNames));
