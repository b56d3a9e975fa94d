// The signs of the Hour: the section's heading and the signs in reading order.
import { asArray, asObject, type JsonObject, parseJson, textField } from '@/core/content/json_fields';

export const DOOMSDAY_ASSET = 'assets/json/miscellaneous/doomsday_signs.json';

export class Sign {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  /**
   * Both texts are read under the same place, so an error points at the sign concerned.
   */
  static fromJson(json: JsonObject, where = 'sign'): Sign {
    return new Sign(textField(json, 'title', where), textField(json, 'body', where));
  }

  toJson(): { title: string; body: string } {
    return { title: this.title, body: this.body };
  }
}

export class Doomsday {
  constructor(
    readonly title: string,
    readonly signs: readonly Sign[],
  ) {}

  /**
   * Signs are decoded before the heading, so a bad sign is reported first. The third sign's place
   * ends in ".signs[2]", counting from 0.
   */
  static fromJson(json: JsonObject, where = DOOMSDAY_ASSET): Doomsday {
    const signs = asArray(json.signs, `${where}: "signs"`).map((value, index) =>
      Sign.fromJson(asObject(value, `${where}.signs[${index}]`), `${where}.signs[${index}]`),
    );
    return new Doomsday(textField(json, 'title', where), signs);
  }

  /**
   * Gives plain objects in the shape fromJson reads, with the signs in the same order.
   */
  toJson(): { title: string; signs: Array<{ title: string; body: string }> } {
    return { title: this.title, signs: this.signs.map((sign) => sign.toJson()) };
  }
}

/**
 * The outermost value must be an object; a bare list of signs is refused before any field is read.
 */
export const doomsdayFromJson = (text: string): Doomsday =>
  Doomsday.fromJson(asObject(parseJson(text, DOOMSDAY_ASSET), DOOMSDAY_ASSET));
