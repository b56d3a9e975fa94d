// Makes the stories page's controller over the app's assets, and the readers' over it.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { StoriesController } from './controller/stories_controller';
import { NabiStoryController, StoryController } from './controller/story_controller';

/**
 * Takes just the assets out of the services, so a caller can hand over its whole set. The arrow
 * calls loadString on assets itself, which keeps its receiver.
 */
export const createStoriesController = ({ assets }: Pick<CoreServices, 'assets'>): StoriesController =>
  new StoriesController((path) => assets.loadString(path), reportCrash);

/**
 * The reader works over the stories controller passed in and makes none itself.
 */
export const createStoryController = (stories: StoriesController, collection: 'sahaba' | 'islam') =>
  new StoryController(stories, collection, reportCrash);

export const createNabiStoryController = (stories: StoriesController) =>
  new NabiStoryController(stories, reportCrash);
