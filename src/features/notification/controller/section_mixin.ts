// The on/off flag of one section of notifications, shared by the four settings controllers. It
// is false until the controller has loaded its stored flag.
import { action, makeObservable, observable } from 'mobx';
import type { Controller } from '@/core/locator';

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes whatever its subclass passes
type ControllerClass = abstract new (...args: any[]) => Controller;

export function SectionMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Section extends Base {
    sectionEnabled = false;

    // biome-ignore lint/suspicious/noExplicitAny: forwarded unchanged to the base
    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, { sectionEnabled: observable, setSectionEnabled: action });
    }

    /**
     * Its own action, so that a reaction to the flag runs before the caller goes on. Callers that
     * rely on that order must not call it from inside an action of their own.
     */
    setSectionEnabled(value: boolean): void {
      this.sectionEnabled = value;
    }
  }
  return Section;
}
