// One remembrance of "assets/json/azkar/azkar.json", and the readers of both content files.
import { AzkarSection } from './azkar_section';

export interface AzkarJson {
  section_id: number;
  name: string;
  title: string;
  fadl: string;
  count: string;
}

export class Azkar {
  constructor(
    readonly sectionId: number,
    /** Read and never shown. */
    readonly name: string,
    /** The remembrance itself. */
    readonly title: string,
    /** The note shown under it: its virtue and its source. */
    readonly fadl: string,
    /** How many times it is said, in decimal digits as the file writes it. */
    readonly count: string,
  ) {}

  static fromJson(json: unknown): Azkar {
    const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (!Number.isInteger(o.section_id))
      throw new TypeError(`remembrance "section_id" must be an integer, got ${JSON.stringify(o.section_id)}`);
    for (const key of ['name', 'title', 'fadl', 'count'] as const) {
      if (typeof o[key] !== 'string') throw new TypeError(`remembrance "${key}" must be a text`);
    }
    return new Azkar(
      o.section_id as number,
      o.name as string,
      o.title as string,
      o.fadl as string,
      o.count as string,
    );
  }

  toJson(): AzkarJson {
    return {
      section_id: this.sectionId,
      name: this.name,
      title: this.title,
      fadl: this.fadl,
      count: this.count,
    };
  }

  /** The count as a number, or null when it is not written in decimal digits alone. */
  get repetitions(): number | null {
    return /^\d{1,9}$/.test(this.count) ? Number(this.count) : null;
  }
}

function arrayOf(text: string, what: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a JSON array`);
  return value;
}

export const azkarSectionsFromJson = (text: string): AzkarSection[] =>
  arrayOf(text, 'the sections file').map((item) => AzkarSection.fromJson(item));

export const azkarFromJson = (text: string): Azkar[] =>
  arrayOf(text, 'the remembrances file').map((item) => Azkar.fromJson(item));
