// Makes the qibla screen's controller over the run's one compass and the location service.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { showToast } from '@/core/utils/show_toast';
import { QiblahController } from './controller/qiblah_controller';
import type { QiblahServices } from './qiblah_services';

export const createQiblahController = (
  { location }: Pick<CoreServices, 'location'>,
  { compass }: QiblahServices,
): QiblahController => new QiblahController(compass, location, reportCrash, showToast);
