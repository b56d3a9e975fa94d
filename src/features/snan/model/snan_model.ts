// One forgotten sunnah: its short name (the drop-down's label) and the text: the practice and its evidence.
import { decodeObjects, intField, type JsonObject, textField } from '@/core/content/json_fields';

export const SNAN_ASSET = 'assets/json/snan.json';

export class SnanModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject, where = 'snan'): SnanModel {
    return new SnanModel(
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
export const snanModelFromJson = (text: string): SnanModel[] =>
  decodeObjects(text, SNAN_ASSET, (json, where) => SnanModel.fromJson(json, where));
