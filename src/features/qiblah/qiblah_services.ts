// The qibla feature's long-lived service: the one compass of the run, made with the screens'
// shared services, so the stream it keeps survives leaving the screen and coming back.
import { createServicesContext, useProvided } from '@/core/service/services_context';
import type { QiblaCompass } from './service/qibla_compass';

export interface QiblahServices {
  readonly compass: QiblaCompass;
}

export const QiblahServicesContext = createServicesContext<QiblahServices>('the qibla services');
export const useQiblah = (): QiblahServices => useProvided(QiblahServicesContext);
