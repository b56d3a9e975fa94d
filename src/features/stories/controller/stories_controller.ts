// The stories page: the three collections, read one file after the other. The readers opened
// from it read their stories from here, and a reader opened on its own (a reload) makes it too.
import { computed, makeObservable, observableRef } from 'mobx';
import { ContentController, type ReadAsset } from '@/core/content/content_controller';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { type NabiStory, nabiStoryFromJson, STORY_ASSETS, type Story, storyFromJson } from '../model/story';

export class StoriesController extends ContentController {
  anbiaaStories: readonly NabiStory[] = [];
  islamicStories: readonly Story[] = [];
  sahabaStories: readonly Story[] = [];
  #loaded: Promise<void> | null = null;

  constructor(
    private readonly readAsset: ReadAsset,
    report: ReportCrash,
  ) {
    super(report);
    makeObservable(this, {
      anbiaaStories: observableRef,
      islamicStories: observableRef,
      sahabaStories: observableRef,
      allStoriesDone: computed,
    });
  }

  get allStoriesDone(): boolean {
    return this.islamicStories.length > 0 && this.sahabaStories.length > 0;
  }

  override onInit(): Promise<void> {
    return this.whenLoaded();
  }

  /** Resolves once the three files are read (or the load failed); starts the load the first time. */
  whenLoaded(): Promise<void> {
    this.#loaded ??= this.getStories();
    return this.#loaded;
  }

  /** The companions' or the Islamic stories. */
  storiesOf(collection: 'sahaba' | 'islam'): readonly Story[] {
    return collection === 'sahaba' ? this.sahabaStories : this.islamicStories;
  }

  private getStories(): Promise<void> {
    return this.loadContent(
      async () => {
        const islamic = storyFromJson(await this.readAsset(STORY_ASSETS.islam), STORY_ASSETS.islam);
        const sahaba = storyFromJson(await this.readAsset(STORY_ASSETS.sahaba), STORY_ASSETS.sahaba);
        const anbiaa = nabiStoryFromJson(await this.readAsset(STORY_ASSETS.anbiaa));
        return { islamic, sahaba, anbiaa };
      },
      ({ islamic, sahaba, anbiaa }) => {
        this.islamicStories = islamic;
        this.sahabaStories = sahaba;
        this.anbiaaStories = anbiaa;
      },
    );
  }
}
