// Women in Islam: each woman's name and her description.
import { decodeObjects, type JsonObject, textField } from '@/core/content/json_fields';

/**
 * Turns the text of the women asset into Woman objects. They carry no id, only a name and a
 * description.
 */
export const WOMEN_ASSET = 'assets/json/miscellaneous/womens.json';

export class Woman {
  constructor(
    readonly name: string,
    readonly desc: string,
  ) {}

  static fromJson(json: JsonObject, where = 'woman'): Woman {
    return new Woman(textField(json, 'name', where), textField(json, 'desc', where));
  }
}

/**
 * Passes each object's place on, in place of the default name.
 */
export const womenFromJson = (text: string): Woman[] =>
  decodeObjects(text, WOMEN_ASSET, (json, where) => Woman.fromJson(json, where));
