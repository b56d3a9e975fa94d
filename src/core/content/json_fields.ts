// Strict readers for the reading content's JSON: a missing key or a value of another type fails
// the whole file with an error that names the file, the item and the key, so a broken asset is
// found at once instead of showing half its items.

export class ContentFormatError extends Error {
  override readonly name = 'ContentFormatError';
}

export type JsonObject = Record<string, unknown>;

/** Parses the text; a text that is not JSON fails with the file's name. */
export function parseJson(text: string, file: string): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new ContentFormatError(`${file}: not JSON`, { cause });
  }
}

export function asArray(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new ContentFormatError(`${where}: a list was expected`);
  return value;
}

export function asObject(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ContentFormatError(`${where}: an object was expected`);
  return value as JsonObject;
}

export function asText(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new ContentFormatError(`${where}: a text was expected`);
  return value;
}

export function intField(item: JsonObject, key: string, where: string): number {
  const value = item[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new ContentFormatError(`${where}: "${key}" must be an integer`);
  return value;
}

export function textField(item: JsonObject, key: string, where: string): string {
  return asText(item[key], `${where}: "${key}"`);
}

/** An optional text: absent or null reads as the empty text, any other type fails. */
export function optionalTextField(item: JsonObject, key: string, where: string): string {
  const value = item[key];
  return value === undefined || value === null ? '' : asText(value, `${where}: "${key}"`);
}

/** A file whose top level is a list of objects, each read by `read`, in file order. */
export function decodeObjects<T>(
  text: string,
  file: string,
  read: (item: JsonObject, where: string) => T,
): T[] {
  return asArray(parseJson(text, file), file).map((value, index) => {
    const where = `${file}[${index}]`;
    return read(asObject(value, where), where);
  });
}
