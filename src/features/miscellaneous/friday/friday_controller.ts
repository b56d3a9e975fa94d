// The Friday writings sorted into three tabs by the word their title holds, under the
// introduction (the item with id 1).
import { computed, makeObservable, observableRef } from 'mobx';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { IntroController } from '../common/intro_controller';
import type { Message } from './message_model';

export const FRIDAY_TABS = ['رسائل', 'كلمات', 'عبارات'] as const;

export class FridayController extends IntroController {
  items: readonly Message[] = [];

  constructor(
    private readonly source: () => Promise<readonly Message[]>,
    report: ReportCrash,
  ) {
    super(report);
    makeObservable(this, {
      items: observableRef,
      getMessages: computed,
      getWord: computed,
      getPhrases: computed,
      getTitle: computed,
    });
  }

  override onInit(): Promise<void> {
    return this.loadContent(this.source, (items) => {
      this.items = items;
    });
  }

  /** The items whose title holds the word (a plain substring test), in file order. */
  withWord(word: string): readonly Message[] {
    return this.items.filter((item) => item.title.includes(word));
  }

  get getMessages(): readonly Message[] {
    return this.withWord(FRIDAY_TABS[0]);
  }

  get getWord(): readonly Message[] {
    return this.withWord(FRIDAY_TABS[1]);
  }

  get getPhrases(): readonly Message[] {
    return this.withWord(FRIDAY_TABS[2]);
  }

  /** The introduction; content without one shows the tabs alone. */
  get getTitle(): Message | null {
    return this.items.find((item) => item.id === 1) ?? null;
  }
}
