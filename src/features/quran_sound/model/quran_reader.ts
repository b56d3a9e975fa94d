// The recitation readers of "assets/json/quran/quran_readers.json".
export enum Rewaya {
  /**
   * The value is the first part of trackKey, so HAFAS with reader 1 and surah 2 gives "HAFAS|1|2".
   */
  HAFAS = 'HAFAS',
  WARSH = 'WARSH',
}

/** A two-way table between an enumeration's values and the names a file uses for them. */
export class EnumValues<T> {
  /**
   * Filled on the first read of reverse and then kept, so an entry added to map afterwards would
   * not appear in it.
   */
  #reverse: Map<T, string> | null = null;
  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): ReadonlyMap<T, string> {
    // If two names shared one value, the later name would win here, and that is the name toJson
    // would write.
    this.#reverse ??= new Map([...this.map].map(([name, value]) => [value, name]));
    return this.#reverse;
  }
}

/**
 * Lookups match the whole text exactly: 'ورش عن نافع' becomes WARSH, and a name absent from this
 * table makes fromJson throw.
 */
export const rewayaValues = new EnumValues(
  new Map<string, Rewaya>([
    ['حفص عن عاصم', Rewaya.HAFAS],
    ['ورش عن نافع', Rewaya.WARSH],
  ]),
);

export interface QuranReaderJson {
  id: number;
  identifier: string;
  name: string;
  /**
   * Capitalised because it is the file's own key; QuranReader holds the same text as server.
   */
  Server: string;
  rewaya: string;
  /**
   * Kept as text: the catalogue compares it with the string '114' to recognise a reader of every
   * surah.
   */
  count: string;
  letter: string;
  suras: string;
}

/**
 * Returns the value under key once check accepts it. A missing key arrives as undefined and fails
 * like a wrong type, with the key named in the message.
 */
function field<T>(
  json: Record<string, unknown>,
  key: string,
  check: (v: unknown) => v is T,
  what: string,
): T {
  const value = json[key];
  if (!check(value))
    throw new TypeError(`reader field "${key}" must be ${what}, got ${JSON.stringify(value)}`);
  return value;
}
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => Number.isInteger(v);

export class QuranReader {
  constructor(
    readonly id: number,
    readonly identifier: string,
    readonly name: string,
    readonly server: string,
    readonly rewaya: Rewaya,
    readonly count: string,
    readonly letter: string,
    private readonly _suras: string,
  ) {}

  /**
   * Resolves the rewaya before the other fields, so an unknown transmission is reported ahead of,
   * say, a bad id.
   */
  static fromJson(json: unknown): QuranReader {
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('a reader must be a JSON object');
    const o = json as Record<string, unknown>;
    const rewayaName = field(o, 'rewaya', isText, 'a text');
    const rewaya = rewayaValues.map.get(rewayaName);
    if (rewaya === undefined) throw new TypeError(`unknown rewaya "${rewayaName}"`);
    return new QuranReader(
      field(o, 'id', isInt, 'an integer'),
      field(o, 'identifier', isText, 'a text'),
      field(o, 'name', isText, 'a text'),
      field(o, 'Server', isText, 'a text'),
      rewaya,
      field(o, 'count', isText, 'a text'),
      field(o, 'letter', isText, 'a text'),
      field(o, 'suras', isText, 'a text'),
    );
  }

  toJson(): QuranReaderJson {
    return {
      id: this.id,
      identifier: this.identifier,
      name: this.name,
      Server: this.server,
      rewaya: rewayaValues.reverse.get(this.rewaya) ?? '',
      count: this.count,
      letter: this.letter,
      suras: this._suras,
    };
  }

  /** The surah numbers the reader offers, in file order. */
  get sorahs(): number[] {
    // Parsed anew on each read: '2,3,114' gives [2, 3, 114]. A piece without leading digits gives
    // NaN, which matches no surah row, so buildCatalogue throws on it.
    return this._suras.split(',').map((piece) => Number.parseInt(piece, 10));
  }

  /** The reader's picture. */
  get image(): string {
    return `assets/images/quran_readers/${this.identifier}.jpg`;
  }
}

/** Reads the readers file; any reader that does not decode fails the whole file. */
export function quranReaderFromJson(text: string): QuranReader[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the readers file must hold a JSON array');
  return list.map((item) => QuranReader.fromJson(item));
}
