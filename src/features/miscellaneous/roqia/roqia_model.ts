// The lawful ruqyah: the general guidance, and the texts in groups (from the Quran, then from the
// Sunnah); a text's title may be empty.
import { asArray, asObject, type JsonObject, parseJson, textField } from '@/core/content/json_fields';

/**
 * Decodes the ruqyah asset into one Roqia object holding the guidance and a list of groups, each a
 * list of Datum texts. Decoding passes a path downwards so that each value is read under its exact
 * place, and toJson walks the same shape back to plain objects.
 */
export const ROQIA_ASSET = 'assets/json/miscellaneous/roqia.json';

export class Datum {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  static fromJson(json: JsonObject, where = 'ruqyah'): Datum {
    return new Datum(textField(json, 'title', where), textField(json, 'body', where));
  }

  toJson(): { title: string; body: string } {
    return { title: this.title, body: this.body };
  }
}

export class Roqia {
  constructor(
    readonly info: string,
    readonly data: readonly (readonly Datum[])[],
  ) {}

  static fromJson(json: JsonObject, where = ROQIA_ASSET): Roqia {
    // Indexes count from zero: the third text of the second group is read under the asset path
    // followed by .data[1][2].
    const data = asArray(json.data, `${where}: "data"`).map((group, g) =>
      asArray(group, `${where}.data[${g}]`).map((value, i) =>
        Datum.fromJson(asObject(value, `${where}.data[${g}][${i}]`), `${where}.data[${g}][${i}]`),
      ),
    );
    return new Roqia(textField(json, 'info', where), data);
  }

  /**
   * Gives back the keys that fromJson reads, with the grouping and order kept.
   */
  toJson(): { info: string; data: Array<Array<{ title: string; body: string }>> } {
    return { info: this.info, data: this.data.map((group) => group.map((datum) => datum.toJson())) };
  }
}

export const roqiaFromJson = (text: string): Roqia =>
  Roqia.fromJson(asObject(parseJson(text, ROQIA_ASSET), ROQIA_ASSET));
