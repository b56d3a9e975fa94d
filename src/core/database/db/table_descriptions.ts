// What the query layer knows of each table: its SQL name, columns in order, primary key, and how a
// result row becomes a row record. Each description extends the table's declaration.
import { AyahAudios } from '../tables/audio_t';
import { Ayahs } from '../tables/ayah_t';
import type { ColumnSpec } from '../tables/column';
import { NotificationDatas } from '../tables/notification_data_t';
import { Sorahs } from '../tables/sorah_t';
import { Ayah, AyahAudio, NotificationData, Sorah } from './records';
import type { ResultRow } from './values';

/**
 * R is the record type that map builds, so code holding a TableInfo<Sorah> gets Sorah values
 * without knowing the class behind it.
 */
export interface TableInfo<R> {
  readonly actualTableName: string;
  readonly aliasedName: string;
  readonly $columns: readonly ColumnSpec[];
  /**
   * A set answers whether a column belongs to the key but is no guide to key order; an empty set
   * means the table has no primary key.
   */
  readonly $primaryKey: ReadonlySet<string>;
  /** With a prefix, columns are read as "<prefix>.<column>". */
  map(data: ResultRow, tablePrefix?: string): R;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * fromData joins prefix and column name with nothing between, so the dot is added here: "s"
 * becomes "s." and number is read under "s.number". A missing or empty prefix gives "", which
 * leaves bare column names.
 */
const prefixOf = (tablePrefix?: string) => (tablePrefix ? `${tablePrefix}.` : '');

/**
 * The NUL between the names keeps pairs such as "ab", "c" and "a", "bc" from running together into
 * the same text.
 */
function hashNames(aliased: string, actual: string): number {
  let h = 17;
  // Math.imul and | 0 keep every step a signed 32-bit integer, so long names wrap instead of
  // losing precision. With "s" (115) first, h goes from 17 to 31 × 17 + 115 = 642.
  for (const ch of `${aliased}\u0000${actual}`) h = (Math.imul(31, h) + (ch.codePointAt(0) ?? 0)) | 0;
  return h;
}

export class $SorahsTable extends Sorahs implements TableInfo<Sorah> {
  /**
   * Field initialisers run after the base constructor, so name, columns and primaryKey must
   * already be set there.
   */
  readonly actualTableName = this.name;
  readonly aliasedName = this.name;
  readonly $columns = this.columns;
  readonly $primaryKey: ReadonlySet<string> = new Set(this.primaryKey);
  map(data: ResultRow, tablePrefix?: string): Sorah {
    return Sorah.fromData(data, prefixOf(tablePrefix));
  }
  /**
   * The class is tested first, so null, plain objects and descriptions of other tables give false
   * before aliasedName is read.
   */
  equals(other: unknown): boolean {
    return other instanceof $SorahsTable && other.aliasedName === this.aliasedName;
  }
  /**
   * Equal descriptions must hash alike. Equality compares aliasedName alone, which is enough while
   * both names come from this.name; setting them apart would mean changing equals too.
   */
  hashCode(): number {
    return hashNames(this.aliasedName, this.actualTableName);
  }
}

export class $AyahsTable extends Ayahs implements TableInfo<Ayah> {
  readonly actualTableName = this.name;
  readonly aliasedName = this.name;
  readonly $columns = this.columns;
  readonly $primaryKey: ReadonlySet<string> = new Set(this.primaryKey);
  map(data: ResultRow, tablePrefix?: string): Ayah {
    return Ayah.fromData(data, prefixOf(tablePrefix));
  }
  equals(other: unknown): boolean {
    return other instanceof $AyahsTable && other.aliasedName === this.aliasedName;
  }
  hashCode(): number {
    return hashNames(this.aliasedName, this.actualTableName);
  }
}

export class $AyahAudiosTable extends AyahAudios implements TableInfo<AyahAudio> {
  readonly actualTableName = this.name;
  readonly aliasedName = this.name;
  readonly $columns = this.columns;
  readonly $primaryKey: ReadonlySet<string> = new Set(this.primaryKey);
  map(data: ResultRow, tablePrefix?: string): AyahAudio {
    return AyahAudio.fromData(data, prefixOf(tablePrefix));
  }
  equals(other: unknown): boolean {
    return other instanceof $AyahAudiosTable && other.aliasedName === this.aliasedName;
  }
  hashCode(): number {
    return hashNames(this.aliasedName, this.actualTableName);
  }
}

export class $NotificationDatasTable extends NotificationDatas implements TableInfo<NotificationData> {
  readonly actualTableName = this.name;
  readonly aliasedName = this.name;
  readonly $columns = this.columns;
  readonly $primaryKey: ReadonlySet<string> = new Set(this.primaryKey);
  map(data: ResultRow, tablePrefix?: string): NotificationData {
    return NotificationData.fromData(data, prefixOf(tablePrefix));
  }
  equals(other: unknown): boolean {
    return other instanceof $NotificationDatasTable && other.aliasedName === this.aliasedName;
  }
  hashCode(): number {
    return hashNames(this.aliasedName, this.actualTableName);
  }
}
