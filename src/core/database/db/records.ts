// The row records of the Quran database: immutable values, one per table, whose fields are the
// table's columns in order. A query returns fresh records that belong to the caller.
import { DataClass } from './data_class';
import {
  type ResultRow,
  readBool,
  readDateTime,
  readInt,
  readOptionalBool,
  readOptionalText,
  readText,
} from './values';

export interface SorahFields {
  number: number;
  name: string;
  revelationType: string;
  startPage: number;
}

export class Sorah extends DataClass implements SorahFields {
  protected readonly className = 'Sorah';
  readonly number: number;
  readonly name: string;
  readonly revelationType: string;
  /** The mushaf page that carries the surah's title banner. */
  readonly startPage: number;

  constructor(f: SorahFields) {
    super();
    this.number = f.number;
    this.name = f.name;
    this.revelationType = f.revelationType;
    this.startPage = f.startPage;
    Object.freeze(this);
  }

  static fromData(data: ResultRow, prefix = ''): Sorah {
    return new Sorah({
      number: readInt(data, `${prefix}number`),
      name: readText(data, `${prefix}name`),
      revelationType: readText(data, `${prefix}revelation_type`),
      startPage: readInt(data, `${prefix}start_page`),
    });
  }

  /** Reads a surah kept in the settings store; every key is required and typed. */
  static fromJson(json: unknown): Sorah {
    if (typeof json !== 'object' || json === null) throw new TypeError('a surah must be a JSON object');
    const j = json as Record<string, unknown>;
    const int = (key: string): number => {
      const v = j[key];
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer`);
      return v;
    };
    const text = (key: string): string => {
      const v = j[key];
      if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
      return v;
    };
    return new Sorah({
      number: int('number'),
      name: text('name'),
      revelationType: text('revelationType'),
      startPage: int('startPage'),
    });
  }

  toJson(): SorahFields {
    return {
      number: this.number,
      name: this.name,
      revelationType: this.revelationType,
      startPage: this.startPage,
    };
  }

  protected fields() {
    return Object.entries(this.toJson());
  }
}

export interface AyahFields {
  number: number;
  numberInSorah: number;
  sorahNumber: number;
  ayah: string;
  juz: number;
  manzil: number;
  page: number;
  ruku: number;
  hizbQuarter: number;
  sajda: boolean;
}

export class Ayah extends DataClass implements AyahFields {
  protected readonly className = 'Ayah';
  /** The verse's number in the whole Quran, 1 to 6236. */
  readonly number: number;
  readonly numberInSorah: number;
  readonly sorahNumber: number;
  readonly ayah: string;
  readonly juz: number;
  readonly manzil: number;
  readonly page: number;
  readonly ruku: number;
  /** The quarter-hizb, 1 to 240. */
  readonly hizbQuarter: number;
  readonly sajda: boolean;

  constructor(f: AyahFields) {
    super();
    this.number = f.number;
    this.numberInSorah = f.numberInSorah;
    this.sorahNumber = f.sorahNumber;
    this.ayah = f.ayah;
    this.juz = f.juz;
    this.manzil = f.manzil;
    this.page = f.page;
    this.ruku = f.ruku;
    this.hizbQuarter = f.hizbQuarter;
    this.sajda = f.sajda;
    Object.freeze(this);
  }

  static fromData(data: ResultRow, prefix = ''): Ayah {
    return new Ayah({
      number: readInt(data, `${prefix}number`),
      numberInSorah: readInt(data, `${prefix}number_in_sorah`),
      sorahNumber: readInt(data, `${prefix}sorah_number`),
      ayah: readText(data, `${prefix}ayah`),
      juz: readInt(data, `${prefix}juz`),
      manzil: readInt(data, `${prefix}manzil`),
      page: readInt(data, `${prefix}page`),
      ruku: readInt(data, `${prefix}ruku`),
      hizbQuarter: readInt(data, `${prefix}hizb_quarter`),
      sajda: readBool(data, `${prefix}sajda`),
    });
  }

  toJson(): AyahFields {
    const { number, numberInSorah, sorahNumber, ayah, juz, manzil, page, ruku, hizbQuarter, sajda } = this;
    return { number, numberInSorah, sorahNumber, ayah, juz, manzil, page, ruku, hizbQuarter, sajda };
  }

  protected fields() {
    return Object.entries(this.toJson());
  }
}

export interface AyahAudioFields {
  id: string;
  ayahNumber: number;
  url: string;
  isDownloaded: boolean | null;
}

export class AyahAudio extends DataClass implements AyahAudioFields {
  protected readonly className = 'AyahAudio';
  /** The reciter's identifier. */
  readonly id: string;
  readonly ayahNumber: number;
  readonly url: string;
  /** Carried, never used: a verse counts as stored when its file is there. */
  readonly isDownloaded: boolean | null;

  constructor(f: AyahAudioFields) {
    super();
    this.id = f.id;
    this.ayahNumber = f.ayahNumber;
    this.url = f.url;
    this.isDownloaded = f.isDownloaded;
    Object.freeze(this);
  }

  static fromData(data: ResultRow, prefix = ''): AyahAudio {
    return new AyahAudio({
      id: readText(data, `${prefix}id`),
      ayahNumber: readInt(data, `${prefix}ayah_number`),
      url: readText(data, `${prefix}url`),
      isDownloaded: readOptionalBool(data, `${prefix}is_downloaded`),
    });
  }

  toJson(): AyahAudioFields {
    return { id: this.id, ayahNumber: this.ayahNumber, url: this.url, isDownloaded: this.isDownloaded };
  }

  protected fields() {
    return Object.entries(this.toJson());
  }
}

export interface NotificationDataFields {
  id: number;
  sectionId: number;
  date: Date;
  enabled: boolean;
  title: string;
  body: string;
  sound: string | null;
}

/** A row of the table that the schema carries and nothing reads. */
export class NotificationData extends DataClass implements NotificationDataFields {
  protected readonly className = 'NotificationData';
  readonly id: number;
  readonly sectionId: number;
  readonly date: Date;
  readonly enabled: boolean;
  readonly title: string;
  readonly body: string;
  readonly sound: string | null;

  constructor(f: NotificationDataFields) {
    super();
    this.id = f.id;
    this.sectionId = f.sectionId;
    this.date = new Date(f.date.getTime());
    this.enabled = f.enabled;
    this.title = f.title;
    this.body = f.body;
    this.sound = f.sound;
    Object.freeze(this);
  }

  static fromData(data: ResultRow, prefix = ''): NotificationData {
    return new NotificationData({
      id: readInt(data, `${prefix}id`),
      sectionId: readInt(data, `${prefix}section_id`),
      date: readDateTime(data, `${prefix}date`),
      enabled: readBool(data, `${prefix}enabled`),
      title: readText(data, `${prefix}title`),
      body: readText(data, `${prefix}body`),
      sound: readOptionalText(data, `${prefix}sound`),
    });
  }

  /** The date as whole milliseconds since the epoch. */
  toJson(): Omit<NotificationDataFields, 'date'> & { date: number } {
    const { id, sectionId, enabled, title, body, sound } = this;
    return { id, sectionId, date: this.date.getTime(), enabled, title, body, sound };
  }

  protected fields() {
    const { id, sectionId, date, enabled, title, body, sound } = this;
    return Object.entries({ id, sectionId, date, enabled, title, body, sound });
  }
}
