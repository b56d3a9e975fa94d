// Makes the qibla screen's controller. The compass is the feature's own service, made when the
// screen is first opened and kept for the run, so its stream survives a return to the screen.
import { locator } from '@/core/locator';
import { core } from '@/core/services/core_services';
import { QiblahController } from './controller/qiblah_controller';
import { QiblaCompass, SensorQiblaCompass } from './service/qibla_compass';

function qiblaCompass(): QiblaCompass {
  if (!locator.isRegistered(QiblaCompass)) {
    const { location, headingSensor } = core();
    locator.put(new SensorQiblaCompass(location, headingSensor), { as: QiblaCompass, permanent: true });
  }
  return locator.find(QiblaCompass);
}

export const createQiblahController = (): QiblahController =>
  new QiblahController(qiblaCompass(), core().location);
