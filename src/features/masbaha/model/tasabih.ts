// One formula of "assets/json/tasabih.json", and the bead ring's arithmetic.

export interface TasabihJson {
  id: number;
  title: string;
  body: string;
}

export class Tasabih {
  constructor(
    readonly id: number,
    /** Its virtue and source, shown under it. */
    readonly title: string,
    /** The formula, shown large. */
    readonly body: string,
  ) {}

  static fromJson(json: unknown): Tasabih {
    const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (!Number.isInteger(o.id))
      throw new TypeError(`tasbih "id" must be an integer, got ${JSON.stringify(o.id)}`);
    if (typeof o.title !== 'string') throw new TypeError(`tasbih ${o.id}: "title" must be a text`);
    if (typeof o.body !== 'string') throw new TypeError(`tasbih ${o.id}: "body" must be a text`);
    return new Tasabih(o.id as number, o.title, o.body);
  }

  toJson(): TasabihJson {
    return { id: this.id, title: this.title, body: this.body };
  }

  /** Its id in decimal digits: the key of its count. */
  get key(): string {
    return String(this.id);
  }
}

/** Every formula in file order; one bad entry fails the whole file. */
export function tasabihFromJson(text: string): Tasabih[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('the tasbih file must be a JSON array');
  return value.map((item) => Tasabih.fromJson(item));
}

/** The ring holds the beads 0 to 99999; after the last comes the first again. */
export const RING_BEADS = 100_000;

/** The bead a count rests on: any whole number brought into 0 to 99999, going round the ring. */
export function beadOf(count: number): number {
  if (!Number.isFinite(count)) return 0;
  const whole = Math.trunc(count);
  return ((whole % RING_BEADS) + RING_BEADS) % RING_BEADS;
}
