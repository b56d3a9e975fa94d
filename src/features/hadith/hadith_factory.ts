// Makes the hadith reader's controller over the app's assets.
import { core } from '@/core/services/core_services';
import { HadithController } from './controller/hadith_controller';
import { HADITH_ASSET, hadithModelFromJson } from './model/hadith_model';

export const createHadithController = (): HadithController =>
  new HadithController(async () => hadithModelFromJson(await core().assets.loadString(HADITH_ASSET)));
