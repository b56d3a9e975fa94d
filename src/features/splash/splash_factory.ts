// Makes the splash screen's controller.
import { SplashController } from './controller/splash_controller';

export const createSplashController = (): SplashController => new SplashController();
