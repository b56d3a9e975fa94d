// The stories section's titles, and the address of a reader.
import { Paths } from '@/core/routing/paths';
import type { StoryCollection } from './model/story';

export const STORIES_TITLE = 'قصص منوعة';

export interface StoryTab {
  collection: StoryCollection;
  /** The tab's label and its reader's title. */
  pageTitle: string;
  /** The rows' icon, "assets/icons/stories/<name>.svg". */
  iconName: string;
}

export const STORY_TABS: readonly StoryTab[] = [
  { collection: 'sahaba', pageTitle: 'قصص الصحابة', iconName: 'sahaba' },
  { collection: 'islam', pageTitle: 'قصص إسلامية', iconName: 'islam' },
  { collection: 'anbiaa', pageTitle: 'قصص الأنبياء', iconName: 'anbiaa' },
];

export const pageTitleOf = (collection: StoryCollection): string =>
  STORY_TABS.find((tab) => tab.collection === collection)?.pageTitle ?? '';

/** The reader of a collection, opened on the story at this position. */
export const readerPath = (collection: StoryCollection, index: number): string =>
  collection === 'anbiaa' ? `${Paths.anbiaaStory}/${index}` : `${Paths.story}/${collection}/${index}`;

/** A position as the address gives it; anything but a whole number opens the first story. */
export const positionOf = (text: string | undefined): number => {
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
};
