// A verse and the lessons drawn from it; the id places it on its page of the reader.
import {
  decodeObjects,
  intField,
  type JsonObject,
  optionalTextField,
  textField,
} from '@/core/content/json_fields';

export const AYA_ASSET = 'assets/json/ayat&ebra.json';

/**
 * The id decides the page: with five ids to a page, id 7 falls on page 2, which takes ids 5 to 9.
 * A negative id falls on no page.
 */
export class Aya {
  constructor(
    readonly id: number,
    readonly title1: string,
    readonly title2: string,
    readonly title3: string,
  ) {}

  /**
   * The id and title1 are required, while title2 and title3 may be left out and are still held as
   * strings.
   */
  static fromJson(json: JsonObject, where = 'verse and lesson'): Aya {
    return new Aya(
      intField(json, 'id', where),
      textField(json, 'title1', where),
      optionalTextField(json, 'title2', where),
      optionalTextField(json, 'title3', where),
    );
  }

  toJson(): { id: number; title1: string; title2: string; title3: string } {
    return { id: this.id, title1: this.title1, title2: this.title2, title3: this.title3 };
  }
}

export const ayaFromJson = (text: string): Aya[] =>
  decodeObjects(text, AYA_ASSET, (json, where) => Aya.fromJson(json, where));
