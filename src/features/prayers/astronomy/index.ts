// The prayer-time calculation: pure arithmetic, no UI and no platform. Import from here only.
export {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  getParameters,
  Madhab,
  Prayer,
} from './calculation_parameters';
export { PrayerTimes } from './prayer_times';
export { DateComponents, InvalidArgumentError } from './time_components';
