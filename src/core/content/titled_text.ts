// The reading items that are a title and a text under an id: a hadith or a forgotten sunnah (its
// short name and its text), an entry of the diaries, a Friday writing, a text on fasting, a
// companion's or an Islamic story. Their assets keep the two texts under keys of their own, so
// each section names its keys and they all read into this one class.
import { decodeObjects, intField, textField } from './json_fields';

export class TitledText {
  constructor(
    readonly id: number,
    /** The short text: the drop-down's label, a card's heading. */
    readonly title: string,
    /** The text read. */
    readonly body: string,
  ) {}
}

/** The keys under which an asset keeps an item's title and its text. */
export interface TitledTextKeys {
  readonly title: string;
  readonly body: string;
}

const TITLE_AND_BODY: TitledTextKeys = { title: 'title', body: 'body' };

/** The file's items in file order; one bad item fails the whole file. */
export const titledTextsFromJson = (
  text: string,
  file: string,
  keys: TitledTextKeys = TITLE_AND_BODY,
): TitledText[] =>
  decodeObjects(
    text,
    file,
    (json, where) =>
      new TitledText(
        intField(json, 'id', where),
        textField(json, keys.title, where),
        textField(json, keys.body, where),
      ),
  );
