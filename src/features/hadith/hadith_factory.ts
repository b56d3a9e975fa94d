// Makes the hadith reader's controller over the app's assets.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { HadithController } from './controller/hadith_controller';
import { HADITH_ASSET, hadithModelFromJson } from './model/hadith_model';

/**
 * Nothing is read here: the controller receives a function that loads and parses the file when
 * called, and a failed read or a bad item rejects its promise.
 */
export const createHadithController = ({ assets }: Pick<CoreServices, 'assets'>): HadithController =>
  new HadithController(async () => hadithModelFromJson(await assets.loadString(HADITH_ASSET)), reportCrash);
