// A reciter of per-verse recordings, as "assets/json/quran/quran_audio.json" lists them.

export interface ShaikhJson {
  identifier: string;
  language: string;
  name: string;
  englishName: string;
  format: string;
  type: string;
}

const KEYS = ['identifier', 'language', 'name', 'englishName', 'format', 'type'] as const;

export class Shaikh implements ShaikhJson {
  /** The reciter's key: the `id` of its `ayah_audios` rows and the folder of its stored verses. */
  readonly identifier: string;
  readonly language: string;
  /** The name shown to the listener. */
  readonly name: string;
  readonly englishName: string;
  readonly format: string;
  readonly type: string;

  constructor(f: ShaikhJson) {
    this.identifier = f.identifier;
    this.language = f.language;
    this.name = f.name;
    this.englishName = f.englishName;
    this.format = f.format;
    this.type = f.type;
    Object.freeze(this);
  }

  /** Every member is required and must be a text; anything else is a type failure. */
  static fromJson(json: unknown): Shaikh {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('a reciter must be a JSON object');
    }
    const j = json as Record<string, unknown>;
    for (const key of KEYS) {
      if (typeof j[key] !== 'string') throw new TypeError(`reciter member "${key}" must be a text`);
    }
    return new Shaikh(j as unknown as ShaikhJson);
  }

  toJson(): ShaikhJson {
    const { identifier, language, name, englishName, format, type } = this;
    return { identifier, language, name, englishName, format, type };
  }
}

/** Decodes the reciter list; a text that is not JSON fails with a SyntaxError. */
export function shaikhFromJson(text: string): Shaikh[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('the reciter list must be a JSON array');
  return value.map((entry) => Shaikh.fromJson(entry));
}
