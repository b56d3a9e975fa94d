// One entry of a penitent's diaries: its title and its text.
import { decodeObjects, intField, type JsonObject, textField } from '@/core/content/json_fields';

/**
 * Serves as the place named in decoding errors too.
 */
export const DIARIES_ASSET = 'assets/json/miscellaneous/diaries.json';

export class Diary {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
  ) {}

  /**
   * The where argument tells the field readers which entry they are reading; decoding a whole file
   * passes each entry's own place instead of the default.
   */
  static fromJson(json: JsonObject, where = 'diary'): Diary {
    return new Diary(
      intField(json, 'id', where),
      textField(json, 'title', where),
      textField(json, 'body', where),
    );
  }
}

export const diariesFromJson = (text: string): Diary[] =>
  decodeObjects(text, DIARIES_ASSET, (json, where) => Diary.fromJson(json, where));
