// Makes the electronic tasbih's controller from the app's services.
import { core } from '@/core/services/core_services';
import { MasbahaController } from './controller/masbaha_controller';

export const createMasbahaController = (): MasbahaController =>
  new MasbahaController({ assets: core().assets, store: core().settings });
