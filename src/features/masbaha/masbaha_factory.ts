// Makes the electronic tasbih's controller from the app's services.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { MasbahaController } from './controller/masbaha_controller';

export const createMasbahaController = ({ assets, settings }: Pick<CoreServices, 'assets' | 'settings'>) =>
  new MasbahaController({ assets, store: settings, report: reportCrash });
