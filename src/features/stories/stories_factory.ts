// Makes the stories page's controller over the app's assets, and the readers' over it.
import { core } from '@/core/services/core_services';
import { StoriesController } from './controller/stories_controller';
import { NabiStoryController, StoryController } from './controller/story_controller';

export const createStoriesController = (): StoriesController =>
  new StoriesController((path) => core().assets.loadString(path));

export const createStoryController = (stories: StoriesController, collection: 'sahaba' | 'islam') =>
  new StoryController(stories, collection);

export const createNabiStoryController = (stories: StoriesController) => new NabiStoryController(stories);
