// Makes the home screen's controller from the services the composition root registered.
import { locator } from '@/core/locator';
import { core } from '@/core/services/core_services';
import { HomeController } from './controller/home_controller';
import { HOME_SERVICES } from './controller/home_services';

export const createHomeController = (): HomeController =>
  new HomeController(locator.find(HOME_SERVICES), core().settings);
