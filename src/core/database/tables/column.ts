// How a table of the Quran database is declared, and the one way its CREATE statement is written.
// The generator of the shipped file and the app's own schema check both use these statements, so
// a file made by either has the same table definitions, character for character.

export type SqlType = 'INTEGER' | 'TEXT';

/** What a column holds once read: the SQL type alone does not tell a boolean or a date-time. */
export type ValueKind = 'int' | 'bool' | 'text' | 'datetime';

export interface ColumnSpec {
  /** The SQL column name. */
  readonly name: string;
  /** The field of the row record that holds it. */
  readonly field: string;
  readonly type: SqlType;
  readonly kind: ValueKind;
  readonly nullable: boolean;
  /** A default as SQL text, e.g. "0". */
  readonly defaultSql?: string;
  /** e.g. "CHECK (sajda IN (0, 1))". */
  readonly check?: string;
  /** Replaces the NULL clause, default and check: the definition is name, type and this alone. */
  readonly customConstraint?: string;
}

export interface TableSpec {
  readonly name: string;
  readonly columns: readonly ColumnSpec[];
  readonly primaryKey: readonly string[];
}

export function intColumn(name: string, field: string, extra: Partial<ColumnSpec> = {}): ColumnSpec {
  return { name, field, type: 'INTEGER', kind: 'int', nullable: false, ...extra };
}

export function textColumn(name: string, field: string, extra: Partial<ColumnSpec> = {}): ColumnSpec {
  return { name, field, type: 'TEXT', kind: 'text', nullable: false, ...extra };
}

/** Booleans are stored as 0 or 1, and the column says so. */
export function boolColumn(name: string, field: string, extra: Partial<ColumnSpec> = {}): ColumnSpec {
  return {
    name,
    field,
    type: 'INTEGER',
    kind: 'bool',
    nullable: false,
    check: `CHECK (${name} IN (0, 1))`,
    ...extra,
  };
}

/** Date-times are stored as whole seconds since the Unix epoch. */
export function dateTimeColumn(name: string, field: string): ColumnSpec {
  return { name, field, type: 'INTEGER', kind: 'datetime', nullable: false };
}

export function columnDefinition(column: ColumnSpec): string {
  if (column.customConstraint !== undefined) {
    return `${column.name} ${column.type} ${column.customConstraint}`;
  }
  let definition = `${column.name} ${column.type}${column.nullable ? ' NULL' : ' NOT NULL'}`;
  if (column.defaultSql !== undefined) definition += ` DEFAULT ${column.defaultSql}`;
  if (column.check !== undefined) definition += ` ${column.check}`;
  return definition;
}

export function createTableStatement(table: TableSpec): string {
  const parts = table.columns.map(columnDefinition);
  if (table.primaryKey.length > 0) parts.push(`PRIMARY KEY (${table.primaryKey.join(', ')})`);
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${parts.join(', ')});`;
}
