// Makes the home screen's controller over what the app layer hands the home screen.
import type { SettingsStore } from '@/core/storage/settings_store';
import { HomeController } from './controller/home_controller';
import type { HomeServices } from './controller/home_services';

export const createHomeController = (services: HomeServices, settings: SettingsStore): HomeController =>
  new HomeController(services, settings);
