// One of the ten promised Paradise: a heading line, an introduction and headed sections.
import {
  asArray,
  asObject,
  decodeObjects,
  intField,
  type JsonObject,
  textField,
} from '@/core/content/json_fields';

/**
 * Decodes the asset of the ten into Sahabi objects, each owning a list of Section objects. The
 * nested sections are built first, then the person's own fields are read, and toJson turns the
 * whole back into plain objects.
 */
export const TEN_ASSET = 'assets/json/miscellaneous/ten.json';

export class Section {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}

  static fromJson(json: JsonObject, where = 'section'): Section {
    return new Section(textField(json, 'title', where), textField(json, 'subtitle', where));
  }

  toJson(): { title: string; subtitle: string } {
    return { title: this.title, subtitle: this.subtitle };
  }
}

export class Sahabi {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly title: string,
    readonly subtitle: string,
    readonly section: readonly Section[],
  ) {}

  static fromJson(json: JsonObject, where = 'companion'): Sahabi {
    // Each section is read under its parent's place, so the second section of a person is named by
    // that place followed by .section[1]. An empty array gives a person without sections.
    const sections = asArray(json.section, `${where}: "section"`).map((value, index) =>
      Section.fromJson(asObject(value, `${where}.section[${index}]`), `${where}.section[${index}]`),
    );
    return new Sahabi(
      intField(json, 'id', where),
      textField(json, 'name', where),
      textField(json, 'title', where),
      textField(json, 'subtitle', where),
      sections,
    );
  }

  toJson() {
    const { id, name, title, subtitle } = this;
    // Sections are converted one by one, so the result holds plain objects and no class instances.
    return { id, name, title, subtitle, section: this.section.map((s) => s.toJson()) };
  }
}

export const sahabiFromJson = (text: string): Sahabi[] =>
  decodeObjects(text, TEN_ASSET, (json, where) => Sahabi.fromJson(json, where));
