// The three story collections: the companions' and the Islamic stories are a heading and a text,
// kept in their assets under "header" and "title"; a prophet's story is told in parts, each part
// a list of headed sections.
import {
  asArray,
  asObject,
  decodeObjects,
  intField,
  type JsonObject,
  textField,
} from '@/core/content/json_fields';
import { type TitledText, titledTextsFromJson } from '@/core/content/titled_text';

export type StoryCollection = 'sahaba' | 'islam' | 'anbiaa';

/**
 * Typed as a record over `StoryCollection`, so a collection added there without a path here does
 * not compile.
 */
export const STORY_ASSETS: Record<StoryCollection, string> = {
  islam: 'assets/json/stories/islamic_stories.json',
  sahaba: 'assets/json/stories/sahaba_stories.json',
  anbiaa: 'assets/json/stories/anbiaa_stories.json',
};

export { TitledText as Story } from '@/core/content/titled_text';

export class StoryPart {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject, where = 'story part'): StoryPart {
    return new StoryPart(textField(json, 'title', where), textField(json, 'description', where));
  }

  toJson(): { title: string; description: string } {
    return { title: this.title, description: this.description };
  }
}

export class NabiStory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly part: string,
    readonly story: readonly StoryPart[],
  ) {}

  /**
   * Sections are decoded before the record's own fields, so with several faults in one record a
   * bad section is met first. The place grows with the nesting: for a `where` of "prophet story",
   * the second section is "prophet story.story[1]".
   */
  static fromJson(json: JsonObject, where = 'prophet story'): NabiStory {
    const parts = asArray(json.story, `${where}: "story"`).map((value, index) =>
      StoryPart.fromJson(asObject(value, `${where}.story[${index}]`), `${where}.story[${index}]`),
    );
    return new NabiStory(
      intField(json, 'id', where),
      textField(json, 'name', where),
      textField(json, 'part', where),
      parts,
    );
  }

  /**
   * Mirrors the keys `fromJson` reads, with each section turned back into a plain object; a
   * renamed key has to change in both.
   */
  toJson(): { id: number; name: string; part: string; story: Array<{ title: string; description: string }> } {
    return { id: this.id, name: this.name, part: this.part, story: this.story.map((part) => part.toJson()) };
  }
}

export const storyFromJson = (text: string, file: string): TitledText[] =>
  titledTextsFromJson(text, file, { title: 'header', body: 'title' });

/**
 * Only one file has this shape, so its path is fixed here.
 */
export const nabiStoryFromJson = (text: string): NabiStory[] =>
  decodeObjects(text, STORY_ASSETS.anbiaa, (json, where) => NabiStory.fromJson(json, where));

/** The drop-down's and the list's name of a prophet's story: the prophet and the part. */
export const nabiStoryLabel = (story: NabiStory): string => `${story.name} ${story.part}`;
