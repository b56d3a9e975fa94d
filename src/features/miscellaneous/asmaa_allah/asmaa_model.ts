// The names of God: each name with its explanation.
import { decodeObjects, type JsonObject, textField } from '@/core/content/json_fields';

/**
 * The asset's path, also handed to decodeObjects along with the text.
 */
export const ASMAA_ASSET = 'assets/json/miscellaneous/asmaa_allah.json';

export class Asmaa {
  constructor(
    readonly name: string,
    readonly desc: string,
  ) {}

  /**
   * Both fields are required texts. The where label says which entry is being read; decodeObjects
   * supplies it, and the default serves direct calls.
   */
  static fromJson(json: JsonObject, where = 'name of God'): Asmaa {
    return new Asmaa(textField(json, 'name', where), textField(json, 'desc', where));
  }

  toJson(): { name: string; desc: string } {
    return { name: this.name, desc: this.desc };
  }
}

export const asmaaFromJson = (text: string): Asmaa[] =>
  decodeObjects(text, ASMAA_ASSET, (json, where) => Asmaa.fromJson(json, where));
