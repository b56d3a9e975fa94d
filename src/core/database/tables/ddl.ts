// The one way a CREATE statement is written from a table's declaration. The generator of the
// shipped file and the app's own schema check both use these statements, so a file made by either
// has the same table definitions, character for character. What the writer cannot express it
// refuses, rather than create a table that differs from its declaration.
import { getTableName } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';

function refuse(table: string, what: string): never {
  throw new Error(`table ${table}: ${what} cannot be written`);
}

/** A default as an SQL literal, in the form the column stores it (false as 0). */
function defaultLiteral(table: string, column: SQLiteColumn): string {
  const stored: unknown = column.mapToDriverValue(column.default);
  if (typeof stored === 'number' && Number.isFinite(stored)) return String(stored);
  if (typeof stored === 'string') return `'${stored.replaceAll("'", "''")}'`;
  return refuse(table, `the default of ${column.name}`);
}

/** Each column that references another table, with its "REFERENCES t(c)" clause. */
function referenceClauses(table: string, config: ReturnType<typeof getTableConfig>): Map<string, string> {
  const clauses = new Map<string, string>();
  for (const key of config.foreignKeys) {
    const { columns, foreignColumns, foreignTable } = key.reference();
    if (columns.length !== 1 || key.onDelete || key.onUpdate)
      refuse(table, 'a composite or acting reference');
    const target = foreignColumns.map((c) => c.name).join(', ');
    clauses.set(columns[0].name, `REFERENCES ${getTableName(foreignTable)}(${target})`);
  }
  return clauses;
}

/**
 * Name and type, then " NOT NULL" or " NULL", the default and, for a boolean, the check that it
 * is 0 or 1. A referencing column is written with its reference alone, without a NULL clause.
 */
function columnDefinition(table: string, column: SQLiteColumn, reference: string | undefined): string {
  if (column.primary) refuse(table, `the column key on ${column.name}`);
  const head = `${column.name} ${column.getSQLType().toUpperCase()}`;
  if (reference !== undefined) {
    if (column.hasDefault) refuse(table, `the default of the referencing ${column.name}`);
    return `${head} ${reference}`;
  }
  let definition = `${head}${column.notNull ? ' NOT NULL' : ' NULL'}`;
  if (column.hasDefault) definition += ` DEFAULT ${defaultLiteral(table, column)}`;
  if (column.columnType === 'SQLiteBoolean') definition += ` CHECK (${column.name} IN (0, 1))`;
  return definition;
}

export function createTableStatement(table: SQLiteTable): string {
  const config = getTableConfig(table);
  const name = config.name;
  if (config.checks.length + config.indexes.length + config.uniqueConstraints.length > 0) {
    refuse(name, 'a table check, index or unique constraint');
  }
  const references = referenceClauses(name, config);
  const parts = config.columns.map((c) => columnDefinition(name, c, references.get(c.name)));
  if (config.primaryKeys.length > 1) refuse(name, 'a second primary key');
  const key = config.primaryKeys.flatMap((k) => k.columns.map((c) => c.name));
  if (key.length > 0) parts.push(`PRIMARY KEY (${key.join(', ')})`);
  return `CREATE TABLE IF NOT EXISTS ${name} (${parts.join(', ')});`;
}
