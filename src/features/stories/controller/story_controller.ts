// The story readers: the stories of one collection, one per page, at a text size the user picks.
import { ReportedFailure } from '@/core/content/content_controller';
import { ReadingController } from '@/core/content/reading_controller';
import { Token } from '@/core/locator';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { NabiStory, Story } from '../model/story';
import type { StoriesController } from './stories_controller';

/** Waits for the stories page's load; its failure, reported there, fails the reader too. */
async function loaded(stories: StoriesController): Promise<void> {
  await stories.whenLoaded();
  if (stories.status === 'failed') throw new ReportedFailure('the stories did not load');
}

export class StoryController extends ReadingController<Story> {
  constructor(stories: StoriesController, collection: 'sahaba' | 'islam', report: ReportCrash) {
    super(async () => {
      await loaded(stories);
      return stories.storiesOf(collection);
    }, report);
  }
}

export class NabiStoryController extends ReadingController<NabiStory> {
  constructor(stories: StoriesController, report: ReportCrash) {
    super(async () => {
      await loaded(stories);
      return stories.anbiaaStories;
    }, report);
  }
}

/**
 * One key per collection: a reader left with back may still be on its way out when the next one
 * opens, and a reader of the other collection must not find its controller.
 */
export const STORY_READER = {
  sahaba: new Token<StoryController>('StoryController(sahaba)'),
  islam: new Token<StoryController>('StoryController(islam)'),
} as const;
