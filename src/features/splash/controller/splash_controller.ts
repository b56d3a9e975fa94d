import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/locator';

export class SplashController extends Controller {
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, initialQuran: action });
  }

  /** Raises the loading flag; the splash hands over to home once it completes. */
  async initialQuran(): Promise<void> {
    this.isLoading = true;
  }
}
