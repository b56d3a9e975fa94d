// One remembrance section of "assets/json/azkar/azkar_sections.json".
export interface AzkarSectionJson {
  id: number;
  name: string;
  url: string;
}

export class AzkarSection {
  /** The length of the section's audio in ms, known once it has started playing. */
  duration: number | undefined;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly url: string,
    duration?: number,
  ) {
    this.duration = duration;
  }

  static fromJson(json: unknown): AzkarSection {
    const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (!Number.isInteger(o.id))
      throw new TypeError(`section "id" must be an integer, got ${JSON.stringify(o.id)}`);
    if (typeof o.name !== 'string') throw new TypeError('section "name" must be a text');
    if (typeof o.url !== 'string') throw new TypeError('section "url" must be a text');
    return new AzkarSection(o.id as number, o.name, o.url);
  }

  /** The same keys as the file; the duration is not part of it. */
  toJson(): AzkarSectionJson {
    return { id: this.id, name: this.name, url: this.url };
  }
}
