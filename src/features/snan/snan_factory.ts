// Makes the forgotten-sunnah reader's controller over the app's assets.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { SnanController } from './controller/snan_controller';
import { SNAN_ASSET, snanModelFromJson } from './model/snan_model';

/**
 * Reading and parsing both happen inside the loader, so a missing asset and a bad item reject the
 * same promise.
 */
export const createSnanController = ({ assets }: Pick<CoreServices, 'assets'>): SnanController =>
  new SnanController(async () => snanModelFromJson(await assets.loadString(SNAN_ASSET)), reportCrash);
