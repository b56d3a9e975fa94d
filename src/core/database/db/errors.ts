// The failures of reading the Quran database, by what the caller can do about them.

/** SQLite refused a statement, could not open the file, or the file's schema is not ours. */
export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
}

/** A required column was NULL or missing from the result. */
export class NullValueError extends Error {
  override readonly name = 'NullValueError';
  constructor(readonly column: string) {
    super(`Null check operator used on a null value: column ${column}`);
  }
}

/** An INTEGER column held something that is not a decimal integer. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';
  constructor(
    readonly column: string,
    readonly source: string,
  ) {
    super(`Invalid radix-10 number (at character 1): ${JSON.stringify(source)} in column ${column}`);
  }
}
