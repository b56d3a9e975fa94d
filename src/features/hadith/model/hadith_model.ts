// One hadith of the reader: its short name (the drop-down's label) and its full text.
import { decodeObjects, intField, type JsonObject, textField } from '@/core/content/json_fields';

export const HADITH_ASSET = 'assets/json/hadith.json';

export class HadithModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject, where = 'hadith'): HadithModel {
    return new HadithModel(
      intField(json, 'id', where),
      textField(json, 'name', where),
      textField(json, 'title', where),
    );
  }

  toJson(): { id: number; name: string; title: string } {
    return { id: this.id, name: this.name, title: this.title };
  }
}

/** The file's items in file order; one bad item fails the whole file. */
export const hadithModelFromJson = (text: string): HadithModel[] =>
  decodeObjects(text, HADITH_ASSET, (json, where) => HadithModel.fromJson(json, where));
