// Makes the forgotten-sunnah reader's controller over the app's assets.
import { core } from '@/core/services/core_services';
import { SnanController } from './controller/snan_controller';
import { SNAN_ASSET, snanModelFromJson } from './model/snan_model';

export const createSnanController = (): SnanController =>
  new SnanController(async () => snanModelFromJson(await core().assets.loadString(SNAN_ASSET)));
